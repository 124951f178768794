import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedObsidian extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedObsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.chippedObsidianEffect,
      image: 'assets/imgObsidian1.png',
      index: 11,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
