/*
 * Defines a consumable that raises the player's endurance by 2 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class StoneRoach extends ConsumableItem {
  override readonly timed = Timed.stoneRoach;

  constructor() {
    super({
      name: localizationItems.stoneRoachName,
      description: localizationItems.stoneRoachDescription,
      effect: localizationItems.stoneRoachEffect,
      image: 'assets/imgStoneRoach.png',
      index: 34,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.brown500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // FlaskOfFortitude passes the same two keys in the same order, so a change to this pair
    // belongs in both classes. Only the size of the gain differs, 2 here and 3 there.
    applyTimed(player, this, [Timed.stoneRoach, Timed.flaskOfFortitude], () => {
      player.modifyEndurance(2);
    });
  }
}
