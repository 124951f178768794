/*
 * Raises intellect by one point when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class SharpMind extends Perk {
  constructor() {
    super();
    this.id = 39;
    this.name = localizationPerks.sharpMindName;
    this.description = localizationPerks.sharpMindDescription;
    this.effect = localizationPerks.sharpMindEffect;
    this.icon = 'assets/imgSharpMind.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // Spellpower follows intellect, so on a fresh player modifyIntellect brings intellect to 6 and
    // spellpower to 1.
    s.modifyIntellect(1);
  }
}
