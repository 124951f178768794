/*
 * Perk that raises the retreat chance held in the base stats.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class FleetFooted extends Perk {
  constructor() {
    super();
    this.id = 11;
    this.name = localizationPerks.fleetFootedName;
    this.description = localizationPerks.fleetFootedDescription;
    this.effect = localizationPerks.fleetFootedEffect;
    this.icon = 'assets/imgFleetFooted.png';
  }

  /**
   * Adds points, not a share: 40 becomes 55. No upper bound is applied here.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.retreatChance += 15.0;
  }
}
