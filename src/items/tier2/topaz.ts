import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Topaz extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.topazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.topazEffect,
      image: 'assets/imgTopaz2.png',
      index: 107,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
