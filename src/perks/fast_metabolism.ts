import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class FastMetabolism extends Perk {
  constructor() {
    super();
    this.id = 8;
    this.name = localizationPerks.fastMetabolismName;
    this.description = localizationPerks.fastMetabolismDescription;
    this.effect = localizationPerks.fastMetabolismEffect;
    this.icon = 'assets/imgFastMetabolism.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.healingRate += 1;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.healingRate += 1;
  }
}
