import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class MonasticUpbringing extends Perk {
  constructor() {
    super();
    this.id = 20;
    this.name = localizationPerks.monasticUpbringingName;
    this.description = localizationPerks.monasticUpbringingDescription;
    this.effect = localizationPerks.monasticUpbringingEffect;
    this.icon = 'assets/imgMonasticUpbringing.png';
  }
}
