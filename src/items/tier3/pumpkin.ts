/*
 * Provides a tier III food whose use is handed to the shared eatFood rule with 60 and 40.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Pumpkin extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.giantPumpkinName,
      description: localizationItems.giantPumpkinDescription,
      effect: localizationItems.giantPumpkinEffect,
      image: 'assets/imgPumpkin.png',
      index: 213,
      buyingPrice: 80,
      sellingPrice: 40,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // The larger amount goes first; both are plain numbers, so the type checker would not notice a
    // swap.
    eatFood(player, 60, 40);
  }
}
