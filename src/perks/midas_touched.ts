/*
 * Raises the barter rate by a flat 0.1 when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class MidasTouched extends Perk {
  constructor() {
    super();
    this.id = 19;
    this.name = localizationPerks.midasTouchedName;
    this.description = localizationPerks.midasTouchedDescription;
    this.effect = localizationPerks.midasTouchedEffect;
    this.icon = 'assets/imgMidasTouched.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // Added, not set, so earlier changes stay: a fresh player goes from 1 to 1.1.
    s.barterRate += 0.1;
  }
}
