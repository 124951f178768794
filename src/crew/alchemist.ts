/*
 * Crew kind 15: its chance starts at 25 and gains 5 per level-up, making 35 at level 3. The amount
 * stays 0, and the ability line shows the chance.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class Alchemist extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.alchemistName;
    this.description = localizationCrew.alchemistDescription;
    this.abilityName = localizationCrew.alchemistAbilityName;
    this.setup({ id: 15, icon: 'assets/imgChirurgeon.png', amount: 0, chance: 25, chanceStep: 5 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.alchemistAbilityDescription(this.bonusChance);
  }
}
