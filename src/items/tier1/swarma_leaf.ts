/*
 * Defines a consumable that lowers the player's ambush chance by 5 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class SwarmaLeaf extends ConsumableItem {
  override readonly timed = Timed.swarmaLeaf;

  constructor() {
    super({
      name: localizationItems.swarmaLeafName,
      description: localizationItems.swarmaLeafDescription,
      effect: localizationItems.swarmaLeafEffect,
      image: 'assets/imgSwarmaLeaf.png',
      index: 25,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.deepOrange500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // LiquidFire passes these same three keys, so keep the two lists alike.
    applyTimed(player, this, [Timed.swarmaLeaf, Timed.liquidFire, Timed.potionOfParanoia], () => {
      // The change is relative and has no floor here: 20 becomes 15, and 3 would become -2 unless
      // Player limits it.
      player.ambushChance -= 5;
    });
  }
}
