/*
 * Defines a healing item that sets the player's regeneration through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class TrollBlood extends ConsumableItem {
  override readonly timed = Timed.trollBlood;

  constructor() {
    super({
      name: localizationItems.trollBloodName,
      description: localizationItems.trollBloodDescription,
      effect: localizationItems.trollBloodEffect,
      image: 'assets/imgTrollBlood.png',
      index: 26,
      buyingPrice: 20,
      sellingPrice: 10,
      itemType: ItemType.healing,
      color: [Palette.red500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.trollBlood, Timed.trollSoup], () => {
      // Both fields are assigned, not added to. If regenTurns stands at 2 it becomes 5, not 7, and
      // an amount of 10 left by TrollSoup would drop to 6.
      player.regenTurns = 5;
      player.regenAmount = 6;
    });
  }
}
