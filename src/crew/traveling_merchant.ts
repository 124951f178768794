/*
 * Defines a crew kind whose bonus is a chance, starting at 5, with no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class TravelingMerchant extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.travelingMerchantName;
    this.description = localizationCrew.travelingMerchantDescription;
    this.abilityName = localizationCrew.travelingMerchantAbilityName;
    // Id 12 matches its place in CREW_CLASSES, which saved members rely on.
    this.setup({ id: 12, icon: 'assets/imgCrewMerchant.png', amount: 0, chance: 5, chanceStep: 5 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.travelingMerchantAbilityDescription(this.bonusChance);
  }
}
