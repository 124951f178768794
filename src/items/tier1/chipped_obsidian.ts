/*
 * Defines the chipped obsidian as a Gem subclass that adds data alone: its colour, and the texts,
 * image, index and prices for the base constructor.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedObsidian extends Gem {
  readonly colour = GemColour.obsidian;

  constructor() {
    super({
      name: localizationItems.chippedObsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.chippedObsidianEffect,
      image: 'assets/imgObsidian1.png',
      index: 11,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
