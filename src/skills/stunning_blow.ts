/*
 * Configures an active skill with a damage bonus and a chance, both passed to its short text.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class StunningBlow extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.stunningBlowName;
    this.description = localizationSkills.stunningBlowDescription;
    this.icon = 'assets/imgStunningBlow.png';
    // The bonus comes first and the chance second, the reverse of PommelStrike: level 3 gives 3
    // and 70.
    this.setup({ effect: 1, effectStep: 1, effect2: 60, effect2Step: 5, maxCooldown: 4, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.stunningBlowShortDescription(this.effectValue, this.effect2Value);
  }
}
