import type { LocalizationCrew } from '../localization/localization_crew';
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

// The gold-finding ability has a text of its own; until every language carries it, the
// kind's name stands in (never another kind's ability).
type WithPirateAbility = LocalizationCrew & { readonly pirateHenchmanAbilityName?: string };

export class PirateLieutenant extends Crew {
  constructor() {
    super();
    const texts: WithPirateAbility = localizationCrew;
    this.type = texts.pirateHenchmanName;
    this.description = texts.pirateHenchmanDescription;
    this.abilityName = texts.pirateHenchmanAbilityName ?? texts.pirateHenchmanName;
    this.setup({ id: 7, icon: 'assets/imgCrewPirate.png', amount: 40, chance: 0, amountStep: 20 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.pirateHenchmanAbilityDescription(this.bonusAmount);
  }
}
