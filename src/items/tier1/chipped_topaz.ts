import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedTopaz extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedTopazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.chippedTopazEffect,
      image: 'assets/imgTopaz1.png',
      index: 14,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
