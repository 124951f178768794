/*
 * Defines a valuable that is data alone: PlainItem receives the texts, image, index and prices,
 * and no method is added or overridden here.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class LargeShell extends PlainItem {
  constructor() {
    super({
      name: localizationItems.largeShellName,
      description: localizationItems.largeShellDescription,
      effect: localizationItems.largeShellEffect,
      image: 'assets/imgLargeShell.png',
      index: 21,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.valuable,
    });
  }
}
