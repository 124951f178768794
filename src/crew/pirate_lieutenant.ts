/*
 * Defines a crew kind whose bonus is an amount that starts at 40, with no fight hook.
 */
import { localizationCrew } from '../localization/current';
import { Crew } from './crew';

export class PirateLieutenant extends Crew {
  constructor() {
    super();
    this.type = localizationCrew.pirateHenchmanName;
    this.description = localizationCrew.pirateHenchmanDescription;
    this.abilityName = localizationCrew.pirateHenchmanAbilityName;
    // With the chance at 0, the ability text below needs the amount alone.
    this.setup({ id: 7, icon: 'assets/imgCrewPirate.png', amount: 40, chance: 0, amountStep: 20 });
  }

  override getAbilityDescription(): string {
    return localizationCrew.pirateHenchmanAbilityDescription(this.bonusAmount);
  }
}
