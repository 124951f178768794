import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Assassin extends Perk {
  constructor() {
    super();
    this.id = 30;
    this.name = localizationPerks.assassinName;
    this.description = localizationPerks.assassinDescription;
    this.effect = localizationPerks.assassinEffect;
    this.icon = 'assets/imgAssassin.png';
  }
}
