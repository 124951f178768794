/*
 * Perk that raises perception by one, with its texts read from localizationPerks when it is built.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class KeenEye extends Perk {
  constructor() {
    super();
    this.id = 41;
    this.name = localizationPerks.keenEyeName;
    this.description = localizationPerks.keenEyeDescription;
    this.effect = localizationPerks.keenEyeEffect;
    this.icon = 'assets/imgKeenEye.png';
  }

  /**
   * The change goes through modifyPerception, not a direct write.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyPerception(1);
  }
}
