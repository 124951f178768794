import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class HackingMastery extends Perk {
  constructor() {
    super();
    this.id = 56;
    this.name = localizationPerks.hackingMasteryName;
    this.description = localizationPerks.hackingMasteryDescription;
    this.effect = localizationPerks.hackingMasteryEffect;
    this.icon = 'assets/imgHackingMastery.png';
  }
}
