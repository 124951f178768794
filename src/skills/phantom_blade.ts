/*
 * Configures an active skill with a percentage and a damage bonus that grow together.
 */
import { localizationSkills } from '../localization/current';
import { Skill } from './skill';

export class PhantomBlade extends Skill {
  constructor() {
    super();
    this.name = localizationSkills.phantomBladeName;
    this.description = localizationSkills.phantomBladeDescription;
    this.icon = 'assets/imgPhantomBlade.png';
    // The percentage comes first and the bonus second, as the short text expects: level 3 gives 50
    // and 3.
    this.setup({ effect: 40, effectStep: 5, effect2: 1, effect2Step: 1, maxCooldown: 3, active: true });
  }

  override getShortDescription(): string {
    return localizationSkills.phantomBladeShortDescription(this.effectValue, this.effect2Value);
  }
}
