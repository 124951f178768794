/*
 * Defines a crew kind that carries a chance as its bonus and overrides no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class NavigatorCrew extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.navigatorName;
    this.description = localizationCrew.navigatorDescription;
    this.abilityName = localizationCrew.navigatorAbilityName;
    this.setup({ id: 9, icon: 'assets/imgCrewExplorer.png', amount: 0, chance: 10, chanceStep: 5 });
  }

  override getAbilityDescription(): string {
    // Built on each call, so the text follows the current chance, unlike the texts set at
    // construction.
    return localizationCrew.navigatorAbilityDescription(this.bonusChance);
  }
}
