import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedAmethyst extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedAmethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.chippedAmethystEffect,
      image: 'assets/imgAmethyst1.png',
      index: 8,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
