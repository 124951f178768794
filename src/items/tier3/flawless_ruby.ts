import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessRuby extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessRubyName,
      description: localizationItems.rubyDescription,
      effect: localizationItems.flawlessRubyEffect,
      image: 'assets/imgRuby3.png',
      index: 207,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
