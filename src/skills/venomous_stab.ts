/*
 * Configures an active skill with damage per turn and a critical reduction, which grow at
 * different rates.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class VenomousStab extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.venomousStabName;
    this.description = localizationSkills.venomousStabDescription;
    this.icon = 'assets/imgVenomousStab.png';
    // The damage grows by 1 and the percentage by 5, so level 2 gives 3 and 9.
    this.setup({ effect: 2, effectStep: 1, effect2: 4, effect2Step: 5, maxCooldown: 4, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.venomousStabShortDescription(this.effectValue, this.effect2Value);
  }
}
