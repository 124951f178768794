/*
 * Makes strikes with a sword a tenth stronger.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

export class SlashingMastery extends Perk {
  constructor() {
    super();
    this.id = 57;
    this.name = localizationPerks.slashingMasteryName;
    this.description = localizationPerks.slashingMasteryDescription;
    this.effect = localizationPerks.slashingMasteryEffect;
    this.icon = 'assets/imgSlashingMastery.png';
  }

  override weaponMastery(weapon: Weapon): number {
    // perkWeaponMastery keeps the largest factor, so a second copy does not multiply again; 1
    // leaves other weapons unchanged.
    return weapon.weaponType === WeaponType.sword ? 1.1 : 1;
  }
}
