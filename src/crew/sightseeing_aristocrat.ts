/*
 * Defines a crew kind with a low chance as its bonus, no fight hook and a price of its own.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class SightseeingAristocrat extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.sightseeingAristocratName;
    this.description = localizationCrew.sightseeingAristocratDescription;
    this.abilityName = localizationCrew.sightseeingAristocratAbilityName;
    this.setup({ id: 10, icon: 'assets/imgCrewPriestes2.png', amount: 0, chance: 2, chanceStep: 1 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.sightseeingAristocratAbilityDescription(this.bonusChance);
  }

  /** Aristocrats come aboard for free. */
  override get hiringCost(): number {
    // Replaces the inherited price with a constant, so neither the level nor the bonus of the
    // member can make it cost anything.
    return 0;
  }
}
