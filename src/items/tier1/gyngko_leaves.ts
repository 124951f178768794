/*
 * Defines a healing item that leaves the work to healWithBonuses, so any bonus is worked out in
 * that shared rule and not here.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { healWithBonuses } from '../consumable_rules';

export class GyngkoLeaves extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.gyngkoLeavesName,
      description: localizationItems.gyngkoLeavesDescription,
      effect: localizationItems.gyngkoLeavesEffect,
      image: 'assets/imgGyngkoLeaf.png',
      index: 18,
      buyingPrice: 20,
      sellingPrice: 10,
      itemType: ItemType.healing,
      color: [Palette.greenA200, 0.3],
    });
  }

  /**
   * The two bounds are passed with the lower first, 40 then 50; swapping them would change the
   * call's meaning.
   */
  override useOnSelf(player: Player): void {
    healWithBonuses(player, 40, 50);
  }
}
