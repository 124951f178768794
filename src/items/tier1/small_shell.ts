/*
 * Describes a valuable as fixed data for PlainItem, with no behaviour of its own.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class SmallShell extends PlainItem {
  constructor() {
    // The two prices are separate literals, 25 being half of 50, so changing one leaves the other
    // as it is.
    super({
      name: localizationItems.smallShellName,
      description: localizationItems.smallShellDescription,
      effect: localizationItems.smallShellEffect,
      image: 'assets/imgShell.png',
      index: 24,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.valuable,
    });
  }
}
