import { localizationMisc } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Tattoo } from './tattoo';

export class Blaze extends Tattoo {
  constructor() {
    super();
    this.id = 0;
    this.name = localizationMisc.blazeName;
    this.description = localizationMisc.blazeDescription;
    this.effect = localizationMisc.blazeEffect;
    this.image = 'assets/imgBlaze.png';
  }

  protected override change(p: Player, sign: 1 | -1): void {
    p.modifyCharisma(2 * sign);
    p.resistance += sign;
  }

  protected override changeSnapshot(s: StatsHolder, sign: 1 | -1): void {
    s.modifyCharisma(2 * sign);
    s.resistance += sign;
  }
}
