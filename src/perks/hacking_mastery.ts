/*
 * Perk that favours one weapon type by answering the weaponMastery hook with a factor.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

export class HackingMastery extends Perk {
  constructor() {
    super();
    this.id = 56;
    this.name = localizationPerks.hackingMasteryName;
    this.description = localizationPerks.hackingMasteryDescription;
    this.effect = localizationPerks.hackingMasteryEffect;
    this.icon = 'assets/imgHackingMastery.png';
  }

  /**
   * An axe gives 1.1; every other type gives 1, which leaves a multiplied value unchanged.
   */
  override weaponMastery(weapon: Weapon): number {
    return weapon.weaponType === WeaponType.axe ? 1.1 : 1;
  }
}
