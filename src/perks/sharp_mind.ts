import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class SharpMind extends Perk {
  constructor() {
    super();
    this.id = 39;
    this.name = localizationPerks.sharpMindName;
    this.description = localizationPerks.sharpMindDescription;
    this.effect = localizationPerks.sharpMindEffect;
    this.icon = 'assets/imgSharpMind.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyIntellect(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyIntellect(1);
  }
}
