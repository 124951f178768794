/*
 * Configures an active skill whose value begins as a penalty and can turn into a bonus.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Flurry extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.flurryName;
    this.description = localizationSkills.flurryDescription;
    this.icon = 'assets/imgFlurry.png';
    // The negative base climbs by 5: level 6 reaches 0 and level 7 gives +5.
    this.setup({ effect: -25, effectStep: 5, maxCooldown: 4, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.flurryShortDescription(this.effectValue);
  }
}
