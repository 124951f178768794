/*
 * Configures a passive skill with one growing percentage, read again each time the short text is
 * built.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class CloakAndDagger extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.cloakAndDaggerName;
    this.description = localizationSkills.cloakAndDaggerDescription;
    this.icon = 'assets/imgCloakAndDagger.png';
    // The first raise adds nothing, so level 3 gives 10 + 2 * 5 = 20.
    this.setup({ effect: 10, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.cloakAndDaggerShortDescription(this.effectValue);
  }
}
