/*
 * Offers a revival share of three quarters and otherwise holds only fixed data; the reviving
 * itself is left to the caller.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class StoneHeartCharm extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.stoneHeartFragmentName,
      description: localizationItems.stoneHeartFragmentDescription,
      effect: localizationItems.stoneHeartFragmentEffect,
      image: 'assets/imgStoneHeart.png',
      index: 221,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.misc,
    });
  }

  /** A fallen player stands again with three quarters of the max HP. */
  override revivalShare(): number {
    // A fraction, not an amount: with 80 max HP the player stands up with 60.
    return 0.75;
  }
}
