/*
 * Configures a passive skill with a single growing chance, which the short text formats from the
 * live value.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class FightingExaltation extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.fightingExaltationName;
    this.description = localizationSkills.fightingExaltationDescription;
    this.icon = 'assets/imgFightingExaltation.png';
    // No cooldown is given, so maxCooldown becomes 0; level 4 gives 15 + 3 * 5 = 30.
    this.setup({ effect: 15, effectStep: 5 });
  }

  override getShortDescription(): string {
    return localizationSkills.fightingExaltationShortDescription(this.effectValue);
  }
}
