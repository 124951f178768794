import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Obsidian extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.obsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.obsidianEffect,
      image: 'assets/imgObsidian2.png',
      index: 104,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
