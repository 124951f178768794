/*
 * Configures an active skill whose chance grows with level and is formatted into its short text.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Charge extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.chargeName;
    this.description = localizationSkills.chargeDescription;
    this.icon = 'assets/imgCharge.png';
    // Two uses replace the default of 3; level 3 gives 24 + 2 * 5 = 34.
    this.setup({ effect: 24, effectStep: 5, maxCooldown: 4, maxUses: 2, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.chargeShortDescription(this.effectValue);
  }
}
