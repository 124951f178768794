import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class NaturalArmor extends Perk {
  constructor() {
    super();
    this.id = 21;
    this.name = localizationPerks.naturalArmorName;
    this.description = localizationPerks.naturalArmorDescription;
    this.effect = localizationPerks.naturalArmorEffect;
    this.icon = 'assets/imgNaturalArmor.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.armor += 1;
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.armor += 1;
  }
}
