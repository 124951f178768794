import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Sapphire extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.sapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.sapphireEffect,
      image: 'assets/imgSapphire2.png',
      index: 106,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
