import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class StabbingMastery extends Perk {
  constructor() {
    super();
    this.id = 58;
    this.name = localizationPerks.stabbingMasteryName;
    this.description = localizationPerks.stabbingMasteryDescription;
    this.effect = localizationPerks.stabbingMasteryEffect;
    this.icon = 'assets/imgStabbingMastery.png';
  }
}
