/*
 * Defines a food item whose use is a single call to eatFood.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class RoastedMeat extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.roastedMeatName,
      description: localizationItems.roastedMeatDescription,
      effect: localizationItems.roastedMeatEffect,
      image: 'assets/imgRoastedMeat.png',
      index: 121,
      buyingPrice: 40,
      sellingPrice: 20,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // The numbers are matched by position, 40 first and 20 second. Food tuning belongs in this
    // pair, since the class holds no other rule about eating and adds no timed key.
    eatFood(player, 40, 20);
  }
}
