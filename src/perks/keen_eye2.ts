/*
 * Second perception perk, with the same one-point raise as KeenEye but its own id, texts and icon.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class KeenEye2 extends Perk {
  constructor() {
    super();
    this.id = 47;
    this.name = localizationPerks.keenEye2Name;
    this.description = localizationPerks.keenEye2Description;
    this.effect = localizationPerks.keenEye2Effect;
    this.icon = 'assets/imgKeenEye2.png';
  }

  /**
   * Does not look for KeenEye, so neither depends on the other.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyPerception(1);
  }
}
