/*
 * Configures a passive skill with one growing percentage and no second value.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Meditation extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.meditationName;
    this.description = localizationSkills.meditationDescription;
    this.icon = 'assets/imgMeditation.png';
    // The omitted second value and step become 0; level 5 gives 20 + 4 * 5 = 40.
    this.setup({ effect: 20, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.meditationShortDescription(this.effectValue);
  }
}
