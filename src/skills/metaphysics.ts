/*
 * Configures a passive skill with one growing chance, used for its short text.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Metaphysics extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.metaphysicsName;
    this.description = localizationSkills.metaphysicsDescription;
    this.icon = 'assets/imgMetaphysics.png';
    // Omitting active marks it passive; level 3 gives 15 + 2 * 5 = 25.
    this.setup({ effect: 15, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.metaphysicsShortDescription(this.effectValue);
  }
}
