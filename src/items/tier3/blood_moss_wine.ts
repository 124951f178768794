/*
 * Provides a tier III morale drink whose use is handed to the shared drinkMorale rule with 4.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { drinkMorale } from '../consumable_rules';

export class BloodMossWine extends ConsumableItem {
  constructor() {
    // The selling price is half the buying price rounded down: 75 / 2 = 37.5, entered as 37.
    super({
      tier: 'III',
      name: localizationItems.bloodMossWineName,
      description: localizationItems.bloodMossWineDescription,
      effect: localizationItems.bloodMossWineEffect,
      image: 'assets/imgWine.png',
      index: 200,
      buyingPrice: 75,
      sellingPrice: 37,
      itemType: ItemType.morale,
      color: [Palette.red800, 0.5],
    });
  }

  override useOnSelf(player: Player): void {
    // No morale arithmetic is done here, so a change to drinkMorale also changes this wine.
    drinkMorale(player, 4);
  }
}
