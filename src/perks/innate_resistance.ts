/*
 * Perk that raises the resistance value held in the base stats.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class InnateResistance extends Perk {
  constructor() {
    super();
    this.id = 17;
    this.name = localizationPerks.innateResistanceName;
    this.description = localizationPerks.innateResistanceDescription;
    this.effect = localizationPerks.innateResistanceEffect;
    this.icon = 'assets/imgInnateResistance.png';
  }

  /**
   * A flat addition that builds on the value already there: 3 becomes 5, not a fixed 2.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.resistance += 2;
  }
}
