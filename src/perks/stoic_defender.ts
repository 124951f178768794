import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class StoicDefender extends Perk {
  constructor() {
    super();
    this.id = 27;
    this.name = localizationPerks.stoicDefenderName;
    this.description = localizationPerks.stoicDefenderDescription;
    this.effect = localizationPerks.stoicDefenderEffect;
    this.icon = 'assets/imgStoicDefender.png';
  }
}
