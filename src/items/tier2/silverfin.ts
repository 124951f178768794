/*
 * Defines a food item whose use is a single call to eatFood.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { eatFood } from '../consumable_rules';

export class Silverfin extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.silverfinName,
      description: localizationItems.silverfinDescription,
      effect: localizationItems.silverfinEffect,
      image: 'assets/imgSilverFin.png',
      index: 126,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.food,
      color: [Palette.greenA200, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // Passes 30 and 15, three quarters of RoastedMeat's 40 and 20. The ratio is not computed
    // anywhere, so changing one food leaves the others as they are.
    eatFood(player, 30, 15);
  }
}
