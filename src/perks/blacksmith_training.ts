/*
 * Perk that lowers the player's modifier for equipment upgrade costs.
 */
import { localizationPerks } from '../localization/current';
import type { Player } from '../player/player';
import { Perk } from './perk';

export class BlacksmithTraining extends Perk {
  constructor() {
    super();
    this.id = 1;
    this.name = localizationPerks.blacksmithTrainingName;
    this.description = localizationPerks.blacksmithTrainingDescription;
    this.effect = localizationPerks.blacksmithTrainingEffect;
    this.icon = 'assets/imgBlacksmithTraining.png';
  }

  /**
   * Subtracts a fixed share instead of multiplying: a modifier of 1 becomes 0.75, and a second
   * call would make it 0.5.
   */
  protected override applyToPlayer(p: Player): void {
    p.equipmentUpgradeCostModifier -= 0.25;
  }
}
