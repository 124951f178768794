import { localizationMisc } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Tattoo } from './tattoo';

export class Force extends Tattoo {
  constructor() {
    super();
    this.id = 3;
    this.name = localizationMisc.forceName;
    this.description = localizationMisc.forceDescription;
    this.effect = localizationMisc.forceEffect;
    this.image = 'assets/imgForce.png';
  }

  protected override change(p: Player, sign: 1 | -1): void {
    p.modifyStrength(2 * sign);
    p.critical += 5 * sign;
  }

  protected override changeSnapshot(s: StatsHolder, sign: 1 | -1): void {
    s.modifyStrength(2 * sign);
    s.critical += 5 * sign;
  }
}
