/*
 * Defines a healing item that sets the player's regeneration through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class TrollSoup extends ConsumableItem {
  override readonly timed = Timed.trollSoup;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.trollSoupName,
      description: localizationItems.trollSoupDescription,
      effect: localizationItems.trollSoupEffect,
      image: 'assets/imgPotionEnd.png',
      index: 117,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.healing,
      color: [Palette.brown500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // TrollBlood lists the same two keys in the opposite order, each item putting its own first.
    applyTimed(player, this, [Timed.trollSoup, Timed.trollBlood], () => {
      player.regenTurns = 5;
      // Replaces the amount instead of adding to it, so the 6 set by TrollBlood would become 10,
      // not 16. The turn count is 5 in both items.
      player.regenAmount = 10;
    });
  }
}
