/*
 * Defines a food item whose use is a single call to eatFood.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Honey extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.jarOfHoneyName,
      description: localizationItems.jarOfHoneyDescription,
      effect: localizationItems.jarOfHoneyEffect,
      image: 'assets/imgHoney.png',
      index: 109,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // The second number is twice the first, while RoastedMeat, RocEgg and Silverfin pass a second
    // number that is half the first. Keep the order, since a swap would still compile.
    eatFood(player, 15, 30);
  }
}
