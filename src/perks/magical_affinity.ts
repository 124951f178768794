/*
 * Perk that lowers the player's modifier for spell upgrade costs.
 */
import { localizationPerks } from '../localization/current';
import type { Player } from '../player/player';
import { Perk } from './perk';

export class MagicalAffinity extends Perk {
  constructor() {
    super();
    this.id = 18;
    this.name = localizationPerks.magicalAffinityName;
    this.description = localizationPerks.magicalAffinityDescription;
    this.effect = localizationPerks.magicalAffinityEffect;
    this.icon = 'assets/imgMagicalAffinity.png';
  }

  /**
   * Subtracts a fixed 0.1 from the current value: 1 becomes 0.9, and 0.8 would become 0.7.
   */
  protected override applyToPlayer(p: Player): void {
    p.spellUpgradeCostModifier -= 0.1;
  }
}
