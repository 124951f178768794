import { localizationMisc } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Tattoo } from './tattoo';

export class Rime extends Tattoo {
  constructor() {
    super();
    this.id = 5;
    this.name = localizationMisc.rimeName;
    this.description = localizationMisc.rimeDescription;
    this.effect = localizationMisc.rimeEffect;
    this.image = 'assets/imgRime.png';
  }

  protected override change(p: Player, sign: 1 | -1): void {
    p.poisonImmunity += 25 * sign;
    p.fearRes += 15 * sign;
  }

  protected override changeSnapshot(s: StatsHolder, sign: 1 | -1): void {
    s.poisonImmunity += 25 * sign;
    s.fearRes += 15 * sign;
  }
}
