/*
 * Defines a crew kind whose bonus is a small amount, starting at 1, with no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class PriestessEurybis extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.tidePriestessName;
    this.description = localizationCrew.tidePriestessDescription;
    this.abilityName = localizationCrew.tidePriestessAbilityName;
    // The name picker tests for this class, so its members draw from the female names.
    this.setup({ id: 8, icon: 'assets/imgCrewPriestes1.png', amount: 1, chance: 0, amountStep: 1 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.tidePriestessAbilityDescription(this.bonusAmount);
  }
}
