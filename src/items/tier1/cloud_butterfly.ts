/*
 * Defines a timed consumable that raises the player's intellect by 2 through modifyIntellect; its
 * texts come from the scholarButterfly keys, not from keys named after the class.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class CloudButterfly extends ConsumableItem {
  override readonly timed = Timed.cloudButterfly;

  constructor() {
    super({
      name: localizationItems.scholarButterflyName,
      description: localizationItems.scholarButterflyDescription,
      effect: localizationItems.scholarButterflyEffect,
      image: 'assets/imgCloudButterfly.png',
      index: 30,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.blue500, 0.25],
    });
  }

  /**
   * Lists elixirOfClarity beside its own kind. The callback does nothing until applyTimed runs it,
   * so the intellect change is not made by this method directly.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.cloudButterfly, Timed.elixirOfClarity], () => {
      player.modifyIntellect(2);
    });
  }
}
