/*
 * Offers a revival share of one half and otherwise holds only fixed data; the reviving itself is
 * left to the caller.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class PhoenixFeather extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.phoenixFeatherName,
      description: localizationItems.phoenixFeatherDescription,
      effect: localizationItems.phoenixFeatherEffect,
      image: 'assets/imgPhoenixFeather.png',
      index: 212,
      buyingPrice: 120,
      sellingPrice: 60,
      itemType: ItemType.misc,
    });
  }

  /** A fallen player stands again with half the max HP. */
  override revivalShare(): number {
    // A fraction, not an amount: with 80 max HP the player stands up with 40.
    return 0.5;
  }
}
