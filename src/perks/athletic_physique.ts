/*
 * Perk that raises endurance by one, with its texts read from localizationPerks when it is built.
 */
import { localizationPerks } from '../localization/current';
import type { BaseStatFields } from '../player/stats_holder';
import { Perk } from './perk';

export class AthleticPhysique extends Perk {
  constructor() {
    super();
    this.id = 42;
    this.name = localizationPerks.athleticPhysiqueName;
    this.description = localizationPerks.athleticPhysiqueDescription;
    this.effect = localizationPerks.athleticPhysiqueEffect;
    this.icon = 'assets/imgAthleticPhysique.png';
  }

  /**
   * The change goes through modifyEndurance, not a direct write to a field.
   */
  protected override applyToStats(s: BaseStatFields): void {
    s.modifyEndurance(1);
  }
}
