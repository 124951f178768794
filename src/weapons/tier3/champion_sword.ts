/*
 * Defines a tier III sword with damage 4 to 6 and a woundChance of 15, both set once through the
 * Weapon constructor.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ChampionSword extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.championSwordName,
      description: localizationWeapons.championSwordDescription,
      image: 'assets/imgChampionSword.png',
      weaponType: WeaponType.sword,
      index: 365,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 6],
      woundChance: 15,
    });
  }

  /**
   * Built anew on each read, so the text follows whatever the two fields hold then.
   */
  override get effect(): string {
    return localizationWeapons.championSwordEffect(this.damage.toString(), this.woundChance);
  }
}
