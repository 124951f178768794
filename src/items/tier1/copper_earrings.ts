/*
 * Defines a valuable with no use effect of its own: the class passes fixed data to PlainItem, with
 * a selling price of half the buying price.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class CopperEarrings extends PlainItem {
  constructor() {
    super({
      name: localizationItems.copperEarringsName,
      description: localizationItems.copperEarringsDescription,
      effect: localizationItems.copperEarringsEffect,
      image: 'assets/imgGoldenEarrings.png',
      index: 15,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.valuable,
    });
  }
}
