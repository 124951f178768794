import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessObsidian extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessObsidianName,
      description: localizationItems.obsidianDescription,
      effect: localizationItems.flawlessObsidianEffect,
      image: 'assets/imgObsidian3.png',
      index: 206,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
