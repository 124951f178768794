import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

/** Turns the knock-out stuns for. */
const STUN_TURNS = 1;

export class BarbarianMercenary extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.barbarianName;
    this.description = localizationCrew.barbarianDescription;
    this.abilityName = localizationCrew.barbarianAbilityName;
    this.setup({ id: 0, icon: 'assets/imgCrewHunter.png', amount: 1, chance: 9, chanceStep: 3 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.barbarianAbilityDescription(this.bonusChance, STUN_TURNS);
  }
}
