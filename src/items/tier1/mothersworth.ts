/*
 * Defines a timed consumable that raises the player's poisonImmunity by 33, in a callback that
 * applyTimed receives with the item.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class Mothersworth extends ConsumableItem {
  override readonly timed = Timed.mothersworth;

  constructor() {
    super({
      name: localizationItems.mothersworthName,
      description: localizationItems.mothersworthDescription,
      effect: localizationItems.mothersworthEffect,
      image: 'assets/imgMothersworth.png',
      index: 27,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.teal500, 0.3],
    });
  }

  /**
   * The list holds just this item's own kind, with no related potion or extract. A poisonImmunity
   * of 10 becomes 43 when the callback runs.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.mothersworth], () => {
      player.poisonImmunity += 33;
    });
  }
}
