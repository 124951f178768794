/*
 * Crew kind 19: the chance field starts at 10 and gains 10 per level-up, reaching 30 at level 3,
 * and the ability line is built from it.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class Cannoneer extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.cannoneerName;
    this.description = localizationCrew.cannoneerDescription;
    this.abilityName = localizationCrew.cannoneerAbilityName;
    this.setup({ id: 19, icon: 'assets/imgCannoneer.png', amount: 0, chance: 10, chanceStep: 10 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.cannoneerAbilityDescription(this.bonusChance);
  }
}
