/*
 * Configures a passive skill tied to a weapon status through its icon, with two growing values.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';
import { CRIPPLE_ICON } from '../enemies/statuses';

export class CripplingStrikes extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.cripplingStrikesName;
    this.description = localizationSkills.cripplingStrikesDescription;
    this.icon = 'assets/imgCripplingStrikes.png';
    // The link is set even at level 0 and forget() keeps it, so it doesn't show that the skill is
    // learned.
    this.weaponStatusIcon = CRIPPLE_ICON;
    this.setup({ effect: 5, effectStep: 5, effect2: 1, effect2Step: 1 });
  }

  override getShortDescription(): string {
    return localizationSkills.cripplingStrikesShortDescription(this.effectValue, this.effect2Value);
  }
}
