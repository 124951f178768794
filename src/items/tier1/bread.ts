/*
 * Defines a food item whose use is handed to the shared eatFood rule, so the class holds just its
 * data and two amounts.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Bread extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.mouldyBreadName,
      description: localizationItems.mouldyBreadDescription,
      effect: localizationItems.mouldyBreadEffect,
      image: 'assets/imgMouldyBread.png',
      index: 5,
      buyingPrice: 10,
      sellingPrice: 5,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  /**
   * The order of the amounts matters: 10 goes first, and the second, 5, is half of it.
   */
  override useOnSelf(player: Player): void {
    eatFood(player, 10, 5);
  }
}
