/*
 * Configures a passive skill tied to the stun status, with a chance and a damage value that grow
 * together.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';
import { STUN_ICON } from '../enemies/statuses';

export class StunExpertise extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.stunExpertiseName;
    this.description = localizationSkills.stunExpertiseDescription;
    this.icon = 'assets/imgStunExpertise.png';
    // Other code can match the skill to a status by this icon; being set doesn't mean the skill is
    // learned.
    this.weaponStatusIcon = STUN_ICON;
    this.setup({ effect: 5, effectStep: 5, effect2: 1, effect2Step: 1 });
  }

  override getShortDescription(): string {
    return localizationSkills.stunExpertiseShortDescription(this.effectValue, this.effect2Value);
  }
}
