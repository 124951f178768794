/*
 * Makes strikes with a dagger a tenth stronger.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

export class StabbingMastery extends Perk {
  constructor() {
    super();
    this.id = 58;
    this.name = localizationPerks.stabbingMasteryName;
    this.description = localizationPerks.stabbingMasteryDescription;
    this.effect = localizationPerks.stabbingMasteryEffect;
    this.icon = 'assets/imgStabbingMastery.png';
  }

  override weaponMastery(weapon: Weapon): number {
    // Any other weapon type gets 1, the neutral value, because perkWeaponMastery takes the maximum
    // over all perks, starting from 1.
    return weapon.weaponType === WeaponType.dagger ? 1.1 : 1;
  }
}
