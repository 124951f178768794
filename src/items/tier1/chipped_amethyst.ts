/*
 * Defines the chipped amethyst as plain data: it sets the colour and passes texts, image and
 * prices to Gem, which holds the behaviour.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedAmethyst extends Gem {
  readonly colour = GemColour.amethyst;

  constructor() {
    super({
      name: localizationItems.chippedAmethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.chippedAmethystEffect,
      image: 'assets/imgAmethyst1.png',
      index: 8,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
