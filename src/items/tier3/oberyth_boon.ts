/*
 * Provides a tier III healing item whose use is handed to the shared healWithBonuses rule with 100
 * and 125.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { healWithBonuses } from '../consumable_rules';

export class OberythBoon extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.oberythsBoonName,
      description: localizationItems.oberythsBoonDescription,
      effect: localizationItems.oberythsBoonEffect,
      image: 'assets/imgGoldenTea.png',
      index: 210,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.healing,
      color: [Palette.amber500, 0.4],
    });
  }

  override useOnSelf(player: Player): void {
    // Both amounts are plain numbers told apart only by position, so keep 100 before 125.
    healWithBonuses(player, 100, 125);
  }
}
