/*
 * Defines a crew kind whose bonus is a plain amount, with no chance and no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class Deckhand extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.deckhandName;
    this.description = localizationCrew.deckhandDescription;
    this.abilityName = localizationCrew.deckhandAbilityName;
    // Id 16 is also its place in CREW_CLASSES and the number saves are read by.
    this.setup({ id: 16, icon: 'assets/imgDeckHand.png', amount: 30, chance: 0, amountStep: 15 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.deckhandAbilityDescription(this.bonusAmount);
  }
}
