/*
 * Defines a drink of the morale item type that shares the drinkMorale rule with the other such
 * drinks and differs in its data and strength.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { drinkMorale } from '../consumable_rules';

export class Grog extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.grogName,
      description: localizationItems.grogDescription,
      effect: localizationItems.grogEffect,
      image: 'assets/imgGrog.png',
      index: 17,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.morale,
      color: [Palette.green500, 0.33],
    });
  }

  /**
   * Passes 1 to drinkMorale, which makes the change to the player.
   */
  override useOnSelf(player: Player): void {
    drinkMorale(player, 1);
  }
}
