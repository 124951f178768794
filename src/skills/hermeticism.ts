/*
 * Configures a passive skill with one growing percentage that its short text reads at call time.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Hermeticism extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.hermeticismName;
    this.description = localizationSkills.hermeticismDescription;
    this.icon = 'assets/imgHermeticism.png';
    // Five raises add the step four times: 24 + 4 * 5 = 44.
    this.setup({ effect: 24, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.hermeticismShortDescription(this.effectValue);
  }
}
