/*
 * Builds an IronbarkStaff variant that adds cha 1, keeps spellpower 4 and costs 350 instead of
 * 325, sharing the description entry.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class DazzlingIronbarkStaff extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.dazzlingIronbarkStaffName,
      description: localizationWeapons.ironbarkStaffDescription,
      image: 'assets/imgIronbarkStaff.png',
      weaponType: WeaponType.magic,
      index: 363,
      buyingPrice: 350,
      sellingPrice: 70,
      damage: [2, 4],
      cha: 1,
      spellpower: 4,
    });
  }

  /**
   * cha comes before spellpower here, so spellpower is third rather than second.
   */
  override get effect(): string {
    return localizationWeapons.dazzlingIronbarkStaffEffect(this.damage.toString(), this.cha, this.spellpower);
  }
}
