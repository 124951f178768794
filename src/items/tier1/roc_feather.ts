/*
 * Defines a timed consumable that raises the player's agility by 2 through modifyAgility, with
 * applyTimed given the change as a callback.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class RocFeather extends ConsumableItem {
  override readonly timed = Timed.rocFeather;

  constructor() {
    super({
      name: localizationItems.rocFeatherName,
      description: localizationItems.rocFeatherDescription,
      effect: localizationItems.rocFeatherEffect,
      image: 'assets/imgRocFeather.png',
      index: 32,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.25],
    });
  }

  /**
   * Lists draughtOfHaste beside its own kind. Passing this lets applyTimed work with the very item
   * that was used.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.rocFeather, Timed.draughtOfHaste], () => {
      player.modifyAgility(2);
    });
  }
}
