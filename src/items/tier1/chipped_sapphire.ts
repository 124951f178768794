import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedSapphire extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedSapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.chippedSapphireEffect,
      image: 'assets/imgSapphire1.png',
      index: 13,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
