/*
 * Defines a tier III magic weapon by handing fixed stats to the Weapon constructor and building
 * its effect text from the stored fields.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BrilliantArcaneStaff extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.brilliantArcaneStaffName,
      description: localizationWeapons.arcaneStaffDescription,
      image: 'assets/imgScepterOfPower.png',
      weaponType: WeaponType.magic,
      index: 379,
      buyingPrice: 450,
      sellingPrice: 90,
      damage: [3, 4],
      intl: 1,
      spellpower: 4,
    });
  }

  /**
   * Spellpower (4) goes in ahead of intl (1); arguments are matched by position, not by name.
   */
  override get effect(): string {
    return localizationWeapons.brilliantArcaneStaffEffect(this.damage.toString(), this.spellpower, this.intl);
  }
}
