import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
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

  protected override applyToPlayer(p: Player): void {
    p.eva += 4;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.eva += 4;
  }
}
