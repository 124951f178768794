/*
 * Configures a passive skill whose short text is built from its current effect value.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class BerserkerRage extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.berserkerRageName;
    this.description = localizationSkills.berserkerRageDescription;
    this.icon = 'assets/imgBerserkerRage.png';
    // Leaving out active keeps isActive false; the value is 2 at level 1 and 3 at level 2.
    this.setup({ effect: 2, effectStep: 1 });
  }

  override getShortDescription(): string {
    return localizationSkills.berserkerRageShortDescription(this.effectValue);
  }
}
