/*
 * Provides a tier III food whose use is handed to the shared eatFood rule with 75 and 50.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Goldscale extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.goldscaleName,
      description: localizationItems.goldscaleDescription,
      effect: localizationItems.goldscaleEffect,
      image: 'assets/imgGoldFish.png',
      index: 218,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // Both amounts are plain numbers told apart only by position, so the type checker would not
    // notice them being swapped.
    eatFood(player, 75, 50);
  }
}
