import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class ComposedMind extends Perk {
  constructor() {
    super();
    this.id = 4;
    this.name = localizationPerks.composedMindName;
    this.description = localizationPerks.composedMindDescription;
    this.effect = localizationPerks.composedMindEffect;
    this.icon = 'assets/imgComposedMind.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.fearRes += 10;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.fearRes += 10;
  }
}
