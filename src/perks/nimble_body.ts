/*
 * Adds four to the evasion stat when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class NimbleBody extends Perk {
  constructor() {
    super();
    this.id = 22;
    this.name = localizationPerks.nimbleBodyName;
    this.description = localizationPerks.nimbleBodyDescription;
    this.effect = localizationPerks.nimbleBodyEffect;
    this.icon = 'assets/imgNimbleBody.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // A fresh player goes from 3 to 7; the snapshot, if set, gets the same four.
    s.eva += 4;
  }
}
