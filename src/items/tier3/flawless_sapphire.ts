import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessSapphire extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessSapphireName,
      description: localizationItems.sapphireDescription,
      effect: localizationItems.flawlessSapphireEffect,
      image: 'assets/imgSapphire3.png',
      index: 208,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
