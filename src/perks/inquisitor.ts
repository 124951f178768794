import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Inquisitor extends Perk {
  constructor() {
    super();
    this.id = 32;
    this.name = localizationPerks.inquisitorName;
    this.description = localizationPerks.inquisitorDescription;
    this.effect = localizationPerks.inquisitorEffect;
    this.icon = 'assets/imgInquisitor.png';
  }
}
