import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class SunStoneIngot extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.sunstoneIngotName,
      description: localizationItems.sunstoneIngotDescription,
      effect: localizationItems.sunstoneIngotEffect,
      image: 'assets/imgGoldIngot.png',
      index: 217,
      buyingPrice: 250,
      sellingPrice: 125,
      itemType: ItemType.rawMaterial,
    });
  }
}
