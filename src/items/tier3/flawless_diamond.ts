import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessDiamond extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessDiamondName,
      description: localizationItems.diamondDescription,
      effect: localizationItems.flawlessDiamondEffect,
      image: 'assets/imgDiamond3.png',
      index: 204,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
