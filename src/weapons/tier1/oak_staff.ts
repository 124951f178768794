import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class OakStaff extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.oakStaffName,
      description: localizationWeapons.oakStaffDescription,
      image: 'assets/imgStaff.png',
      weaponType: WeaponType.magic,
      index: 313,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [1, 3],
      spellpower: 3,
    });
  }

  /**
   * Shows the weapon's own `spellpower` field, read afresh each time the text is requested.
   */
  override get effect(): string {
    return localizationWeapons.oakStaffEffect(this.damage.toString(), this.spellpower);
  }
}
