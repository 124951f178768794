import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class SlashingMastery extends Perk {
  constructor() {
    super();
    this.id = 57;
    this.name = localizationPerks.slashingMasteryName;
    this.description = localizationPerks.slashingMasteryDescription;
    this.effect = localizationPerks.slashingMasteryEffect;
    this.icon = 'assets/imgSlashingMastery.png';
  }
}
