import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Amethyst extends PlainItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.amethystName,
      description: localizationItems.amethystDescription,
      effect: localizationItems.amethystEffect,
      image: 'assets/imgAmethyst2.png',
      index: 101,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.gem,
    });
  }
}
