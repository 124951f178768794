import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class MidasTouched extends Perk {
  constructor() {
    super();
    this.id = 19;
    this.name = localizationPerks.midasTouchedName;
    this.description = localizationPerks.midasTouchedDescription;
    this.effect = localizationPerks.midasTouchedEffect;
    this.icon = 'assets/imgMidasTouched.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.barterRate += 0.1;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.barterRate += 0.1;
  }
}
