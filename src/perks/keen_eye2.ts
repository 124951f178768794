import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class KeenEye2 extends Perk {
  constructor() {
    super();
    this.id = 47;
    this.name = localizationPerks.keenEye2Name;
    this.description = localizationPerks.keenEye2Description;
    this.effect = localizationPerks.keenEye2Effect;
    this.icon = 'assets/imgKeenEye2.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyPerception(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyPerception(1);
  }
}
