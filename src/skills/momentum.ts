/*
 * Configures an active skill from the localization entries named furiousMomentum, which differ
 * from the class name.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Momentum extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.furiousMomentumName;
    this.description = localizationSkills.furiousMomentumDescription;
    this.icon = 'assets/imgMomentum.png';
    // The short text presents this value as a cap on bonus damage: 3 at level 1, 6 at level 4.
    this.setup({ effect: 3, effectStep: 1, maxCooldown: 3, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.furiousMomentumShortDescription(this.effectValue);
  }
}
