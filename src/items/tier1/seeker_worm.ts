/*
 * Defines a consumable that raises the player's perception by 2 through the shared timed-item
 * helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class SeekerWorm extends ConsumableItem {
  override readonly timed = Timed.seekerWorm;

  constructor() {
    super({
      name: localizationItems.seekerWormName,
      description: localizationItems.seekerWormDescription,
      effect: localizationItems.seekerWormEffect,
      image: 'assets/imgNaxaWorm.png',
      index: 33,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.orange500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // The list names this item's own key and that of vialOfForesight. The gain sits in the
    // callback, so applyTimed decides whether and when it runs.
    applyTimed(player, this, [Timed.seekerWorm, Timed.vialOfForesight], () => {
      player.modifyPerception(2);
    });
  }
}
