/*
 * Configures a passive skill with one growing chance, formatted from the current value.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Theurgy extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.theurgyName;
    this.description = localizationSkills.theurgyDescription;
    this.icon = 'assets/imgTheurgy.png';
    // Level 2 gives 15 and level 3 gives 20, because the first raise only learns the skill.
    this.setup({ effect: 10, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.theurgyShortDescription(this.effectValue);
  }
}
