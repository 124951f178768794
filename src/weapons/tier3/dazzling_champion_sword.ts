/*
 * Defines a dearer variant of ChampionSword: the same damage, woundChance, description and image,
 * with 1 cha added for 25 more in buying price.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class DazzlingChampionSword extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.dazzlingChampionSwordName,
      description: localizationWeapons.championSwordDescription,
      image: 'assets/imgChampionSword.png',
      weaponType: WeaponType.sword,
      index: 381,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 6],
      cha: 1,
      woundChance: 15,
    });
  }

  /**
   * The cha value sits between damage and woundChance, unlike the two-argument ChampionSword text.
   */
  override get effect(): string {
    return localizationWeapons.dazzlingChampionSwordEffect(this.damage.toString(), this.cha, this.woundChance);
  }
}
