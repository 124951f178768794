/*
 * Defines a crew kind that has a chance as its bonus and answers no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class OrcWarlockCrew extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.orcWarlockName;
    this.description = localizationCrew.orcWarlockDescription;
    this.abilityName = localizationCrew.orcWarlockAbilityName;
    // Id 18 ties saved members to this class, so it must not be reused or renumbered.
    this.setup({ id: 18, icon: 'assets/imgOrcWarlockCrew.png', amount: 0, chance: 6, chanceStep: 2 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.orcWarlockAbilityDescription(this.bonusChance);
  }
}
