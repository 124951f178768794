/*
 * Raises strength by one point when taken.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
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

  protected override applyToStats(s: BaseStatFields): void {
    // Goes through modifyStrength because damage follows strength: on a fresh player the maximum
    // damage rises to 2 as well.
    s.modifyStrength(1);
  }
}
