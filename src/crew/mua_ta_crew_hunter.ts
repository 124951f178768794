/*
 * Defines a crew kind whose bonus is a chance, with no amount and no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class MuaTaCrewHunter extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.muaTaHunterName;
    this.description = localizationCrew.muaTaHunterDescription;
    this.abilityName = localizationCrew.muaTaHunterAbilityName;
    // Id 4 must stay equal to its place in CREW_CLASSES, because saved members are found by it.
    this.setup({ id: 4, icon: 'assets/imgCrewMuaTa2.png', amount: 0, chance: 6, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.muaTaHunterAbilityDescription(this.bonusChance);
  }
}
