import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class InnateResistance extends Perk {
  constructor() {
    super();
    this.id = 17;
    this.name = localizationPerks.innateResistanceName;
    this.description = localizationPerks.innateResistanceDescription;
    this.effect = localizationPerks.innateResistanceEffect;
    this.icon = 'assets/imgInnateResistance.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.resistance += 2;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.resistance += 2;
  }
}
