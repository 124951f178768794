import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class RuthlessEfficiency extends Perk {
  constructor() {
    super();
    this.id = 25;
    this.name = localizationPerks.ruthlessEfficiencyName;
    this.description = localizationPerks.ruthlessEfficiencyDescription;
    this.effect = localizationPerks.ruthlessEfficiencyEffect;
    this.icon = 'assets/imgRuthlessEfficiency.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.critical += 4;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.critical += 4;
  }
}
