import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class ChippedDiamond extends PlainItem {
  constructor() {
    super({
      name: localizationItems.chippedDiamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.chippedDiamondEffect,
      image: 'assets/imgDiamond1.png',
      index: 9,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.gem,
    });
  }
}
