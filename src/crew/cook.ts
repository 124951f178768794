/*
 * Crew kind 14: its amount starts at 50 and gains 25 per level-up, so 100 at level 3. The chance
 * stays 0 and the line shows the amount.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class Cook extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.cookName;
    this.description = localizationCrew.cookDescription;
    this.abilityName = localizationCrew.cookAbilityName;
    this.setup({ id: 14, icon: 'assets/imgCook.png', amount: 50, chance: 0, amountStep: 25 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.cookAbilityDescription(this.bonusAmount);
  }
}
