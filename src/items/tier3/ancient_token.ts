/*
 * Describes a tier III valuable through fixed data alone, handed to PlainItem. It adds no
 * behaviour of its own and sells for half its buying price.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class AncientToken extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.ancientTokenName,
      description: localizationItems.ancientTokenDescription,
      effect: localizationItems.ancientTokenEffect,
      image: 'assets/imgToken.png',
      index: 215,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.valuable,
    });
  }
}
