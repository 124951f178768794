/*
 * Defines a tier IV magic weapon with 5 spellpower and 2 per, which also answers yes whenever it
 * is asked whether it reveals hidden enemies.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class AllSeeingStaff extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.allSeeingStaffName,
      description: localizationWeapons.allSeeingStaffDescription,
      image: 'assets/imgAllSeeingStaff.png',
      weaponType: WeaponType.magic,
      index: 1016,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [3, 4],
      spellpower: 5,
      per: 2,
    });
  }

  override get effect(): string {
    return localizationWeapons.allSeeingStaffEffect(this.damage.toString(), this.spellpower, this.per);
  }

  /** A hidden enemy that used its ability is seen again. */
  override revealsHidden(): boolean {
    // Unconditional: no roll, stat or enemy state is consulted, unlike the chance-based weapon
    // effects.
    return true;
  }
}
