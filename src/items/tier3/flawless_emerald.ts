import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessEmerald extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessEmeraldName,
      description: localizationItems.emeraldDescription,
      effect: localizationItems.flawlessEmeraldEffect,
      image: 'assets/imgEmerald3.png',
      index: 205,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
