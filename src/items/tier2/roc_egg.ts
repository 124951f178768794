/*
 * Defines a food item whose use is a single call to eatFood.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class RocEgg extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.rocEggName,
      description: localizationItems.rocEggDescription,
      effect: localizationItems.rocEggEffect,
      image: 'assets/imgRocEgg.png',
      index: 125,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.food,
      color: [Palette.purple500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // Both numbers are the largest first and second values but one among the foods here: Honey's
    // second number, 30, is above this 25, while no other food's first number reaches 50.
    eatFood(player, 50, 25);
  }
}
