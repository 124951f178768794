import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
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

  protected override applyToPlayer(p: Player): void {
    p.poisonImmunity += 25;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.poisonImmunity += 25;
  }
}
