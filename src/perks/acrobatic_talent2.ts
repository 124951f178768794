import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class AcrobaticTalent2 extends Perk {
  constructor() {
    super();
    this.id = 49;
    this.name = localizationPerks.acrobaticTalent2Name;
    this.description = localizationPerks.acrobaticTalent2Description;
    this.effect = localizationPerks.acrobaticTalent2Effect;
    this.icon = 'assets/imgAcrobaticTalent2.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyAgility(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyAgility(1);
  }
}
