import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class SavageStrength extends Perk {
  constructor() {
    super();
    this.id = 38;
    this.name = localizationPerks.savageStrengthName;
    this.description = localizationPerks.savageStrengthDescription;
    this.effect = localizationPerks.savageStrengthEffect;
    this.icon = 'assets/imgSavageStrength.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyStrength(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyStrength(1);
  }
}
