/*
 * Configures an active skill with limited uses, taking its texts from the localization entries
 * named salvoOfKnives.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class ThrowingKnives extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.salvoOfKnivesName;
    this.description = localizationSkills.salvoOfKnivesDescription;
    this.icon = 'assets/imgThrowingKnives.png';
    // The first value is the armor loss, the second its chance: level 2 gives 2 and 80.
    this.setup({ effect: 1, effectStep: 1, effect2: 75, effect2Step: 5, maxCooldown: 4, maxUses: 2, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.salvoOfKnivesShortDescription(this.effectValue, this.effect2Value);
  }
}
