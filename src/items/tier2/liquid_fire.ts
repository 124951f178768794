/*
 * Defines a consumable that lowers the player's ambush chance by 10 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class LiquidFire extends ConsumableItem {
  override readonly timed = Timed.liquidFire;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.liquidFireName,
      description: localizationItems.liquidFireDescription,
      effect: localizationItems.liquidFireEffect,
      image: 'assets/imgPotionPer.png',
      index: 119,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.deepOrangeA200, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The same three keys, in the same order, are used by SwarmaLeaf.
    applyTimed(player, this, [Timed.swarmaLeaf, Timed.liquidFire, Timed.potionOfParanoia], () => {
      // Takes off twice what SwarmaLeaf does, so 25 becomes 15. Nothing here stops a value below
      // 10 from going negative.
      player.ambushChance -= 10;
    });
  }
}
