/*
 * Perk that raises the fear resistance held in the base stats.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class ComposedMind extends Perk {
  constructor() {
    super();
    this.id = 4;
    this.name = localizationPerks.composedMindName;
    this.description = localizationPerks.composedMindDescription;
    this.effect = localizationPerks.composedMindEffect;
    this.icon = 'assets/imgComposedMind.png';
  }

  /**
   * Adds points, not a share: 20 becomes 30. No upper bound is applied here.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.fearRes += 10;
  }
}
