/*
 * Defines the chipped sapphire by handing Gem its fixed data and setting the colour; it has no
 * methods, so Gem decides how it acts.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedSapphire extends Gem {
  readonly colour = GemColour.sapphire;

  constructor() {
    super({
      name: localizationItems.chippedSapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.chippedSapphireEffect,
      image: 'assets/imgSapphire1.png',
      index: 13,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
