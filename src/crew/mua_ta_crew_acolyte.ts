import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class MuaTaCrewAcolyte extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.muaTaAcolyteName;
    this.description = localizationCrew.muaTaAcolyteDescription;
    this.abilityName = localizationCrew.muaTaAcolyteAbilityName;
    this.setup({ id: 3, icon: 'assets/imgCrewMuaTa1.png', amount: 0, chance: 12, chanceStep: 4 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.muaTaAcolyteAbilityDescription(this.bonusChance);
  }
}
