/*
 * Defines the chipped topaz: the constructor passes fixed data to Gem, and the colour field tells
 * this gem from its siblings.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedTopaz extends Gem {
  readonly colour = GemColour.topaz;

  constructor() {
    super({
      name: localizationItems.chippedTopazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.chippedTopazEffect,
      image: 'assets/imgTopaz1.png',
      index: 14,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
