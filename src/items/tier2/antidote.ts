/*
 * Defines a consumable that clears the player's poison at once, with no timed key and no
 * applyTimed call.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';

export class Antidote extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.antidoteName,
      description: localizationItems.antidoteDescription,
      effect: localizationItems.antidoteEffect,
      image: 'assets/imgAntidote.png',
      index: 123,
      buyingPrice: 20,
      sellingPrice: 10,
      itemType: ItemType.consumable,
      color: [Palette.teal500, 0.45],
    });
  }

  override useOnSelf(player: Player): void {
    // Assigns zero instead of subtracting, so 3 and 50 are both gone after one use. Poison added
    // later is not held back by this.
    player.poison = 0;
  }
}
