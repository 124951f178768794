/*
 * Perk that favours one weapon type by answering the weaponMastery hook with a factor.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

export class CrushingMastery extends Perk {
  constructor() {
    super();
    this.id = 55;
    this.name = localizationPerks.crushingMasteryName;
    this.description = localizationPerks.crushingMasteryDescription;
    this.effect = localizationPerks.crushingMasteryEffect;
    this.icon = 'assets/imgCrushingMastery.png';
  }

  /**
   * A mace gives 1.1; every other type gives 1, which leaves a multiplied value unchanged.
   */
  override weaponMastery(weapon: Weapon): number {
    return weapon.weaponType === WeaponType.mace ? 1.1 : 1;
  }
}
