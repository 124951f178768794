/*
 * Second rank of the intellect perk, with texts of its own.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class SharpMind2 extends Perk {
  constructor() {
    super();
    this.id = 45;
    this.name = localizationPerks.sharpMind2Name;
    this.description = localizationPerks.sharpMind2Description;
    this.effect = localizationPerks.sharpMind2Effect;
    this.icon = 'assets/imgSharpMind2.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // Adds the same single point as the first rank; holding both gives two.
    s.modifyIntellect(1);
  }
}
