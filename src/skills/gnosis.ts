/*
 * Configures a passive skill with one growing chance, formatted into its short text on request.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Gnosis extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.gnosisName;
    this.description = localizationSkills.gnosisDescription;
    this.icon = 'assets/imgGnosis.png';
    // Level 1 still shows 15; the step first counts at level 2, giving 20.
    this.setup({ effect: 15, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.gnosisShortDescription(this.effectValue);
  }
}
