/*
 * Configures an active skill with limited uses and one growing percentage for its short text.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class Whirlwind extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.whirlwindName;
    this.description = localizationSkills.whirlwindDescription;
    this.icon = 'assets/imgWhirlwind.png';
    // The cap of 2 uses is set here, not inherited; level 4 gives 20 + 3 * 5 = 35.
    this.setup({ effect: 20, effectStep: 5, maxCooldown: 4, maxUses: 2, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.whirlwindShortDescription(this.effectValue);
  }
}
