/*
 * Adds one point of armor when taken, on top of what is there.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class NaturalArmor extends Perk {
  constructor() {
    super();
    this.id = 21;
    this.name = localizationPerks.naturalArmorName;
    this.description = localizationPerks.naturalArmorDescription;
    this.effect = localizationPerks.naturalArmorEffect;
    this.icon = 'assets/imgNaturalArmor.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // Runs a second time for the base-stats snapshot if one is set.
    s.armor += 1;
  }
}
