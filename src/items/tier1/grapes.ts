/*
 * Defines a food item that leaves its effect to the shared eatFood rule and supplies the data and
 * the two amounts.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Grapes extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.grapesName,
      description: localizationItems.grapesDescription,
      effect: localizationItems.grapesEffect,
      image: 'assets/imgGrapes.png',
      index: 16,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  /**
   * The second amount is half of the first, rounded down: 15 / 2 = 7.5, written as 7.
   */
  override useOnSelf(player: Player): void {
    eatFood(player, 15, 7);
  }
}
