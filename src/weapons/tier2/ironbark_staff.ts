/*
 * Configures a tier II magic weapon with spellpower 4, one more than MoonstoneScepter, offset by
 * lower damage of 2 to 4.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class IronbarkStaff extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.ironbarkStaffName,
      description: localizationWeapons.ironbarkStaffDescription,
      image: 'assets/imgIronbarkStaff.png',
      weaponType: WeaponType.magic,
      index: 336,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [2, 4],
      spellpower: 4,
    });
  }

  /**
   * Spellpower is read from the instance, so the text and the stat cannot drift apart.
   */
  override get effect(): string {
    return localizationWeapons.ironbarkStaffEffect(this.damage.toString(), this.spellpower);
  }
}
