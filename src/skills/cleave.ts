/*
 * Configures an active skill limited in uses, with a bonus that grows by one per later raise.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Cleave extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.cleaveName;
    this.description = localizationSkills.cleaveDescription;
    this.icon = 'assets/imgCleave.png';
    // Level 1 keeps the base 1, so the value equals the level from there: level 5 gives 5.
    this.setup({ effect: 1, effectStep: 1, maxCooldown: 4, maxUses: 2, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.cleaveShortDescription(this.effectValue);
  }
}
