import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class CrushingMastery extends Perk {
  constructor() {
    super();
    this.id = 55;
    this.name = localizationPerks.crushingMasteryName;
    this.description = localizationPerks.crushingMasteryDescription;
    this.effect = localizationPerks.crushingMasteryEffect;
    this.icon = 'assets/imgCrushingMastery.png';
  }
}
