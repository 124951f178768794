/*
 * Adds one poison per turn to a poisoning.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class MasterPoisoner extends Perk {
  constructor() {
    super();
    this.id = 60;
    this.name = localizationPerks.masterPoisonerName;
    this.description = localizationPerks.masterPoisonerDescription;
    this.effect = localizationPerks.masterPoisonerEffect;
    this.icon = 'assets/imgMasterPoisoner.png';
  }

  override extraPoison(): number {
    // perkPoisonBonus takes the largest value, so a second copy still gives 1.
    return 1;
  }
}
