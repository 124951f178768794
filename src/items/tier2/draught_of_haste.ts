/*
 * Defines a consumable that raises the player's agility by 3 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class DraughtOfHaste extends ConsumableItem {
  override readonly timed = Timed.draughtOfHaste;

  constructor() {
    // The texts come from the potionOfAgility entries, not from ones named after the class, so
    // look there to change the wording.
    super({
      tier: 'II',
      name: localizationItems.potionOfAgilityName,
      description: localizationItems.potionOfAgilityDescription,
      effect: localizationItems.potionOfAgilityEffect,
      image: 'assets/imgPotionAgility.png',
      index: 130,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The rocFeather key comes first and the item's own second, and both reach applyTimed in one
    // call.
    applyTimed(player, this, [Timed.rocFeather, Timed.draughtOfHaste], () => {
      player.modifyAgility(3);
    });
  }
}
