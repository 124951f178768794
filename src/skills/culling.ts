/*
 * Configures an active skill whose chance starts low and rises faster than its base.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Culling extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.cullingName;
    this.description = localizationSkills.cullingDescription;
    this.icon = 'assets/imgCulling.png';
    // Level 2 already more than doubles the value, from 4 to 9; level 5 gives 24.
    this.setup({ effect: 4, effectStep: 5, maxCooldown: 4, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.cullingShortDescription(this.effectValue);
  }
}
