/*
 * Crew kind 6, which works by amount and has no chance to roll: 20 at first and 20 more per
 * level-up, so 60 at level 3, shown in its ability line.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class BountyHunterCrew extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.bountyHunterName;
    this.description = localizationCrew.bountyHunterDescription;
    this.abilityName = localizationCrew.bountyHunterAbilityName;
    this.setup({ id: 6, icon: 'assets/imgBountyHunterCrew.png', amount: 20, chance: 0, amountStep: 20 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.bountyHunterAbilityDescription(this.bonusAmount);
  }
}
