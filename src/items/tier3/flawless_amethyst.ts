import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class FlawlessAmethyst extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flawlessAmethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.flawlessAmethystEffect,
      image: 'assets/imgAmethyst3.png',
      index: 203,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.gem,
    });
  }
}
