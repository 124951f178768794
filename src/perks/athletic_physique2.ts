import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class AthleticPhysique2 extends Perk {
  constructor() {
    super();
    this.id = 48;
    this.name = localizationPerks.athleticPhysique2Name;
    this.description = localizationPerks.athleticPhysique2Description;
    this.effect = localizationPerks.athleticPhysique2Effect;
    this.icon = 'assets/imgAthleticPhysique2.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyEndurance(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyEndurance(1);
  }
}
