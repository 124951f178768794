/*
 * Second agility perk, with the same one-point raise as AcrobaticTalent but its own id, texts and
 * icon.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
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

  /**
   * Independent of AcrobaticTalent: neither checks for the other.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyAgility(1);
  }
}
