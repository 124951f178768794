import { localizationMisc } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Tattoo } from './tattoo';

export class Surge extends Tattoo {
  constructor() {
    super();
    this.id = 6;
    this.name = localizationMisc.surgeName;
    this.description = localizationMisc.surgeDescription;
    this.effect = localizationMisc.surgeEffect;
    this.image = 'assets/imgSurge.png';
  }

  protected override change(p: Player, sign: 1 | -1): void {
    p.modifyIntellect(2 * sign);
    p.eva += 5 * sign;
  }

  protected override changeSnapshot(s: StatsHolder, sign: 1 | -1): void {
    s.modifyIntellect(2 * sign);
    s.eva += 5 * sign;
  }
}
