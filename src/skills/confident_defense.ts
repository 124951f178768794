/*
 * Configures a passive skill with two values that grow together, both passed to its short text.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class ConfidentDefense extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.confidentDefenseName;
    this.description = localizationSkills.confidentDefenseDescription;
    this.icon = 'assets/imgConfidentDefense.png';
    // The first value is the percentage and the second the armor bonus: level 3 gives 20 and 3.
    this.setup({ effect: 10, effectStep: 5, effect2: 1, effect2Step: 1 });
  }

  override getShortDescription(): string {
    return localizationSkills.confidentDefenseShortDescription(this.effectValue, this.effect2Value);
  }
}
