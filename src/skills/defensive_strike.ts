/*
 * Configures an active skill with a small growing bonus and a shorter cooldown than most active
 * skills here.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class DefensiveStrike extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.defensiveStrikeName;
    this.description = localizationSkills.defensiveStrikeDescription;
    this.icon = 'assets/imgDefensiveStrike.png';
    // Omitting maxUses leaves the default of 3 per fight; level 4 gives a bonus of 4.
    this.setup({ effect: 1, effectStep: 1, maxCooldown: 3, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.defensiveStrikeShortDescription(this.effectValue);
  }
}
