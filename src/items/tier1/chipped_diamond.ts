/*
 * Defines the chipped diamond by its colour and fixed data; how it acts comes from Gem, as nothing
 * is overridden here.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedDiamond extends Gem {
  readonly colour = GemColour.diamond;

  constructor() {
    super({
      name: localizationItems.chippedDiamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.chippedDiamondEffect,
      image: 'assets/imgDiamond1.png',
      index: 9,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
