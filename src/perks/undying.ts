import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class Undying extends Perk {
  constructor() {
    super();
    this.id = 61;
    this.name = localizationPerks.undyingName;
    this.description = localizationPerks.undyingDescription;
    this.effect = localizationPerks.undyingEffect;
    this.icon = 'assets/imgUndying.png';
  }
}
