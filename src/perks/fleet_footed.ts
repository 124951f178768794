import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class FleetFooted extends Perk {
  constructor() {
    super();
    this.id = 11;
    this.name = localizationPerks.fleetFootedName;
    this.description = localizationPerks.fleetFootedDescription;
    this.effect = localizationPerks.fleetFootedEffect;
    this.icon = 'assets/imgFleetFooted.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.retreatChance += 15.0;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.retreatChance += 15.0;
  }
}
