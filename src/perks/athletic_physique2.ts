/*
 * Second endurance perk, with the same one-point raise as AthleticPhysique but its own id, texts
 * and icon.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class AthleticPhysique2 extends Perk {
  constructor() {
    super();
    this.id = 48;
    this.name = localizationPerks.athleticPhysique2Name;
    this.description = localizationPerks.athleticPhysique2Description;
    this.effect = localizationPerks.athleticPhysique2Effect;
    this.icon = 'assets/imgAthleticPhysique2.png';
  }

  /**
   * Does not look for AthleticPhysique, so neither depends on the other.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyEndurance(1);
  }
}
