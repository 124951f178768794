import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Shortsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.shortswordName,
      description: localizationWeapons.shortswordDescription,
      image: 'assets/imgShortSword.png',
      weaponType: WeaponType.sword,
      index: 317,
      buyingPrice: 150,
      sellingPrice: 30,
      damage: [2, 3],
      woundChance: 15,
    });
  }

  /**
   * Evaluated on each read from the fields the base class holds.
   */
  override get effect(): string {
    return localizationWeapons.shortswordEffect(this.damage.toString(), this.woundChance);
  }
}
