import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Emerald extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.emeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.emeraldEffect,
      image: 'assets/imgEmerald2.png',
      index: 103,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
