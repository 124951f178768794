/*
 * Defines the chipped emerald: a colour plus the texts, index and prices given to Gem, with no
 * behaviour of its own.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedEmerald extends Gem {
  readonly colour = GemColour.emerald;

  constructor() {
    super({
      name: localizationItems.chippedEmeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.chippedEmeraldEffect,
      image: 'assets/imgEmerald1.png',
      index: 10,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
