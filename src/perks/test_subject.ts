/*
 * Raises poison immunity by 25 when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class TestSubject extends Perk {
  constructor() {
    super();
    this.id = 28;
    this.name = localizationPerks.testSubjectName;
    this.description = localizationPerks.testSubjectDescription;
    this.effect = localizationPerks.testSubjectEffect;
    this.icon = 'assets/imgTestSubject.png';
  }

  protected override applyToStats(s: BaseStatFields): void {
    // Adds to the present value, so immunity that came with endurance is kept; nothing here caps
    // the sum.
    s.poisonImmunity += 25;
  }
}
