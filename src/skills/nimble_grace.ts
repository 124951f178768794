/*
 * Configures a passive skill with one growing percentage, formatted into the short text at each
 * call.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class NimbleGrace extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.nimbleGraceName;
    this.description = localizationSkills.nimbleGraceDescription;
    this.icon = 'assets/imgNimbleGrace.png';
    // Forgetting the skill returns the value to 10, however far the steps of 5 had raised it.
    this.setup({ effect: 10, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.nimbleGraceShortDescription(this.effectValue);
  }
}
