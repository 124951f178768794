import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class KillingFrenzy extends Perk {
  constructor() {
    super();
    this.id = 53;
    this.name = localizationPerks.killingFrenzyName;
    this.description = localizationPerks.killingFrenzyDescription;
    this.effect = localizationPerks.killingFrenzyEffect;
    this.icon = 'assets/imgKillingFrenzy.png';
  }
}
