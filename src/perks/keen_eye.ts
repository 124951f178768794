import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class KeenEye extends Perk {
  constructor() {
    super();
    this.id = 41;
    this.name = localizationPerks.keenEyeName;
    this.description = localizationPerks.keenEyeDescription;
    this.effect = localizationPerks.keenEyeEffect;
    this.icon = 'assets/imgKeenEye.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyPerception(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyPerception(1);
  }
}
