import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class IronIngot extends PlainItem {
  constructor() {
    super({
      name: localizationItems.ironIngotName,
      description: localizationItems.ironIngotDescription,
      effect: localizationItems.ironIngotEffect,
      image: 'assets/imgIronIngot.png',
      index: 19,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.rawMaterial,
    });
  }
}
