/*
 * Perk that raises agility by one, with its texts read from localizationPerks when it is built.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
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

  /**
   * The change goes through modifyAgility, not a direct write to a field.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyAgility(1);
  }
}
