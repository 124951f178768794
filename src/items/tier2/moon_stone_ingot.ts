import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class MoonStoneIngot extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.moonstoneIngotName,
      description: localizationItems.moonstoneIngotDescription,
      effect: localizationItems.moonstoneIngotEffect,
      image: 'assets/imgSilverIngot.png',
      index: 112,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.rawMaterial,
    });
  }
}
