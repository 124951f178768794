/*
 * Perk that lowers the player's modifier for skill upgrade costs.
 */
import { localizationPerks } from '../localization/current';
import type { Player } from '../player/player';
import { Perk } from './perk';

export class Gifted extends Perk {
  constructor() {
    super();
    this.id = 14;
    this.name = localizationPerks.giftedName;
    this.description = localizationPerks.giftedDescription;
    this.effect = localizationPerks.giftedEffect;
    this.icon = 'assets/imgGifted.png';
  }

  /**
   * Subtracts instead of multiplying: 1 becomes 0.9, and each further call takes off another 0.1.
   */
  protected override applyToPlayer(p: Player): void {
    p.skillUpgradeCostModifier -= 0.1;
  }
}
