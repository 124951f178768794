import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedRuby extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedRubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.chippedRubyEffect,
      image: 'assets/imgRuby1.png',
      index: 12,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
