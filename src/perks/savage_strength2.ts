/*
 * Second rank of the strength perk, with its own texts but the same gain.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class SavageStrength2 extends Perk {
  constructor() {
    super();
    this.id = 44;
    this.name = localizationPerks.savageStrength2Name;
    this.description = localizationPerks.savageStrength2Description;
    this.effect = localizationPerks.savageStrength2Effect;
    this.icon = 'assets/imgSavageStrength2.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // One more point, not a total of two, so both ranks together add two.
    s.modifyStrength(1);
  }
}
