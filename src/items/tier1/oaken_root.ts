/*
 * Defines a timed consumable that raises the player's armor by 1, with applyTimed in charge of
 * running the change.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class OakenRoot extends ConsumableItem {
  override readonly timed = Timed.oakenRoot;

  constructor() {
    super({
      name: localizationItems.oakenRootName,
      description: localizationItems.oakenRootDescription,
      effect: localizationItems.oakenRootEffect,
      image: 'assets/imgOakenRoot.png',
      index: 23,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.brown500, 0.3],
    });
  }

  /**
   * Lists oakenTea beside its own kind. The callback adds to the current armor instead of setting
   * it, so 6 becomes 7.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.oakenRoot, Timed.oakenTea], () => {
      player.armor += 1;
    });
  }
}
