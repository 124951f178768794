import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class KnightBodyguard extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.knightBodyguardName;
    this.description = localizationCrew.knightBodyguardDescription;
    this.abilityName = localizationCrew.knightBodyguardAbilityName;
    this.setup({ id: 1, icon: 'assets/imgKnightBodyguard.png', amount: 0, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.knightBodyguardAbilityDescription(this.bonusChance);
  }
}
