import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Diamond extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.diamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.diamondEffect,
      image: 'assets/imgDiamond2.png',
      index: 102,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
