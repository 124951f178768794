import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessTopaz extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessTopazName,
      description: localizationItems.topazDescription,
      effect: localizationItems.flawlessTopazEffect,
      image: 'assets/imgTopaz3.png',
      index: 209,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
