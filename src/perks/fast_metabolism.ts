/*
 * Perk that raises the healing rate held in the base stats.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class FastMetabolism extends Perk {
  constructor() {
    super();
    this.id = 8;
    this.name = localizationPerks.fastMetabolismName;
    this.description = localizationPerks.fastMetabolismDescription;
    this.effect = localizationPerks.fastMetabolismEffect;
    this.icon = 'assets/imgFastMetabolism.png';
  }

  /**
   * A flat addition, so its relative worth shrinks as the rate grows: 2 becomes 3, 10 becomes 11.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.healingRate += 1;
  }
}
