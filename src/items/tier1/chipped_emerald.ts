import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedEmerald extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedEmeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.chippedEmeraldEffect,
      image: 'assets/imgEmerald1.png',
      index: 10,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
