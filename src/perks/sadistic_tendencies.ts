/*
 * Supplies id 26, texts and icon; apply finds no stat change to make here and simply adds the
 * perk.
 */
import { localizationPerks } from '../localization/current';
import { Perk } from './perk';

export class SadisticTendencies extends Perk {
  constructor() {
    super();
    this.id = 26;
    this.name = localizationPerks.sadisticTendenciesName;
    this.description = localizationPerks.sadisticTendenciesDescription;
    this.effect = localizationPerks.sadisticTendenciesEffect;
    this.icon = 'assets/imgSadisticTendencies.png';
  }
}
