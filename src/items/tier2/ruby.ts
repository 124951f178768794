import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Ruby extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.rubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.rubyEffect,
      image: 'assets/imgRuby2.png',
      index: 105,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
