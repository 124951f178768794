/*
 * Raises the critical stat by four when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class RuthlessEfficiency extends Perk {
  constructor() {
    super();
    this.id = 25;
    this.name = localizationPerks.ruthlessEfficiencyName;
    this.description = localizationPerks.ruthlessEfficiencyDescription;
    this.effect = localizationPerks.ruthlessEfficiencyEffect;
    this.icon = 'assets/imgRuthlessEfficiency.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // A fresh player goes from 3 to 7, and the same four go into the base-stats snapshot if one is
    // set.
    s.critical += 4;
  }
}
