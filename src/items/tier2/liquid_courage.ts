/*
 * Defines a morale item whose use is a single call to drinkMorale.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { drinkMorale } from '../consumable_rules';

export class LiquidCourage extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.liquidCourageName,
      description: localizationItems.liquidCourageDescription,
      effect: localizationItems.liquidCourageEffect,
      image: 'assets/imgLiquidCourage.png',
      index: 110,
      buyingPrice: 50,
      sellingPrice: 25,
      itemType: ItemType.morale,
      color: [Palette.green500, 0.5],
    });
  }

  override useOnSelf(player: Player): void {
    // BloodMossExtract calls the same helper with 1 where this passes 3. A change inside
    // drinkMorale therefore reaches both items, while this number tunes the drink alone.
    drinkMorale(player, 3);
  }
}
