/*
 * Defines a healing item that leaves the healing to healWithBonuses and has no timed key.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { healWithBonuses } from '../consumable_rules';

export class HealingPotion extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.healingPotionName,
      description: localizationItems.healingPotionDescription,
      effect: localizationItems.healingPotionEffect,
      image: 'assets/imgHealingPotion.png',
      index: 108,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.healing,
      color: [Palette.greenA200, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // Both amounts are plain numbers told apart by position, so swapping 60 and 75 would still
    // compile. The healing type in the constructor is just data; this call does the work.
    healWithBonuses(player, 60, 75);
  }
}
