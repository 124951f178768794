/*
 * Perk that lowers the ambush chance held in the base stats.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class CautiousNature extends Perk {
  constructor() {
    super();
    this.id = 3;
    this.name = localizationPerks.cautiousNatureName;
    this.description = localizationPerks.cautiousNatureDescription;
    this.effect = localizationPerks.cautiousNatureEffect;
    this.icon = 'assets/imgCautiousNature.png';
  }

  /**
   * Takes off points, not a share: a chance of 20 becomes 15. No lower bound is applied here.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.ambushChance -= 5.0;
  }
}
