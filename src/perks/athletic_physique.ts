import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class AthleticPhysique extends Perk {
  constructor() {
    super();
    this.id = 42;
    this.name = localizationPerks.athleticPhysiqueName;
    this.description = localizationPerks.athleticPhysiqueDescription;
    this.effect = localizationPerks.athleticPhysiqueEffect;
    this.icon = 'assets/imgAthleticPhysique.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyEndurance(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyEndurance(1);
  }
}
