/*
 * Defines the chipped ruby, which differs from its sibling gems in colour, texts, image and index
 * but has the same prices.
 */
import { localizationItems } from '../../localization/current';
import { Gem, GemColour } from '../gem';

export class ChippedRuby extends Gem {
  readonly colour = GemColour.ruby;

  constructor() {
    super({
      name: localizationItems.chippedRubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.chippedRubyEffect,
      image: 'assets/imgRuby1.png',
      index: 12,
      buyingPrice: 50,
      sellingPrice: 25,
    });
  }
}
