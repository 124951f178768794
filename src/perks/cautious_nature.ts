import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class CautiousNature extends Perk {
  constructor() {
    super();
    this.id = 3;
    this.name = localizationPerks.cautiousNatureName;
    this.description = localizationPerks.cautiousNatureDescription;
    this.effect = localizationPerks.cautiousNatureEffect;
    this.icon = 'assets/imgCautiousNature.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.ambushChance -= 5.0;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.ambushChance -= 5.0;
  }
}
