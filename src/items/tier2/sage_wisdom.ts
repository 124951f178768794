/*
 * Defines a consumable that grants spell casts through addSpellCasts.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { addSpellCasts } from '../consumable_rules';

export class SageWisdom extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.sagesWisdomName,
      description: localizationItems.sagesWisdomDescription,
      effect: localizationItems.sagesWisdomEffect,
      image: 'assets/imgPotionInt.png',
      index: 118,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.lightBlue500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // Called directly, with no timed key and no callback, so using the item twice calls the helper
    // twice with 2. Whether there is a limit is for addSpellCasts to settle.
    addSpellCasts(player, 2);
  }
}
