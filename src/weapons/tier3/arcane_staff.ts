/*
 * Configures a tier III magic weapon with spellpower 5, one above IronbarkStaff; its picture is
 * the imgScepterOfPower asset, not one named after the class.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ArcaneStaff extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.arcaneStaffName,
      description: localizationWeapons.arcaneStaffDescription,
      image: 'assets/imgScepterOfPower.png',
      weaponType: WeaponType.magic,
      index: 374,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [3, 4],
      spellpower: 5,
    });
  }

  /**
   * Reads damage and spellpower afresh each time.
   */
  override get effect(): string {
    return localizationWeapons.arcaneStaffEffect(this.damage.toString(), this.spellpower);
  }
}
