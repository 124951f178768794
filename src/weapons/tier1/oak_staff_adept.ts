import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class AdeptOakStaff extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.adeptsOakStaffName,
      description: localizationWeapons.adeptsOakStaffDescription,
      image: 'assets/imgStaff.png',
      weaponType: WeaponType.magic,
      index: 324,
      buyingPrice: 250,
      sellingPrice: 50,
      damage: [1, 3],
      spellpower: 3,
      extraDmgDark: 1,
    });
  }

  /**
   * Rebuilt on each read, so it shows the current damage, spellpower and extraDmgDark.
   */
  override get effect(): string {
    return localizationWeapons.adeptsOakStaffEffect(this.damage.toString(), this.spellpower, this.extraDmgDark);
  }
}
