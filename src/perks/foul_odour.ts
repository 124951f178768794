import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class FoulOdour extends Perk {
  constructor() {
    super();
    this.id = 13;
    this.name = localizationPerks.foulOdourName;
    this.description = localizationPerks.foulOdourDescription;
    this.effect = localizationPerks.foulOdourEffect;
    this.icon = 'assets/imgFoulOdour.png';
  }
}
