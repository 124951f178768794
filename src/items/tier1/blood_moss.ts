/*
 * Defines a timed consumable that raises the player's fearRes by 10, in a callback that applyTimed
 * receives together with the item and its list of kinds.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class BloodMoss extends ConsumableItem {
  override readonly timed = Timed.bloodMoss;

  constructor() {
    super({
      name: localizationItems.bloodMossName,
      description: localizationItems.bloodMossDescription,
      effect: localizationItems.bloodMossEffect,
      image: 'assets/imgCrimsonQueen.png',
      index: 28,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.red800, 0.3],
    });
  }

  /**
   * Lists bloodMossExtract beside its own kind. A fearRes of 5 becomes 15 when the callback runs.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.bloodMoss, Timed.bloodMossExtract], () => {
      player.fearRes += 10;
    });
  }
}
