/*
 * Configures an active skill with a chance and a damage bonus that grow at different rates.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class PommelStrike extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.pommelStrikeName;
    this.description = localizationSkills.pommelStrikeDescription;
    this.icon = 'assets/imgPommelStrike.png';
    // The chance comes first, the bonus second; level 6 gives 75 + 5 * 5 = 100 and 6.
    this.setup({ effect: 75, effectStep: 5, effect2: 1, effect2Step: 1, maxCooldown: 3, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.pommelStrikeShortDescription(this.effectValue, this.effect2Value);
  }
}
