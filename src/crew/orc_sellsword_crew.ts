import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class OrcSellswordCrew extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.orcSellswordName;
    this.description = localizationCrew.orcSellswordDescription;
    this.abilityName = localizationCrew.orcSellswordAbilityName;
    this.setup({ id: 17, icon: 'assets/imgOrcSellsword.png', amount: 0, chance: 8, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.orcSellswordAbilityDescription(this.bonusChance);
  }
}
