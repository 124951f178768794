import { localizationPerks } from '../localization/current';
import type { Player } from '../player';
import type { StatsHolder } from '../stats_holder';
import { Perk } from './perk';

export class AcrobaticTalent extends Perk {
  constructor() {
    super();
    this.id = 43;
    this.name = localizationPerks.acrobaticTalentName;
    this.description = localizationPerks.acrobaticTalentDescription;
    this.effect = localizationPerks.acrobaticTalentEffect;
    this.icon = 'assets/imgAcrobaticTalent.png';
  }

  protected override applyToPlayer(p: Player): void {
    p.modifyAgility(1);
  }

  protected override applyToSnapshot(s: StatsHolder): void {
    s.modifyAgility(1);
  }
}
