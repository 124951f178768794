/*
 * Defines a food item with fixed data whose use goes to the shared eatFood rule, so a change to
 * that rule reaches this item too.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class SandCarp extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.sandcarpName,
      description: localizationItems.sandcarpDescription,
      effect: localizationItems.sandcarpEffect,
      image: 'assets/imgSandcarp.png',
      index: 7,
      buyingPrice: 25,
      sellingPrice: 12,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  /**
   * Passes 20 and then 10, the second being half of the first.
   */
  override useOnSelf(player: Player): void {
    eatFood(player, 20, 10);
  }
}
