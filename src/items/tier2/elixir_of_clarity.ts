/*
 * Defines a consumable that raises the player's intellect by 3 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class ElixirOfClarity extends ConsumableItem {
  /**
   * The same key appears again in the list in useOnSelf, so replacing it means changing both
   * places.
   */
  override readonly timed = Timed.elixirOfClarity;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.elixirOfClarityName,
      description: localizationItems.elixirOfClarityDescription,
      effect: localizationItems.elixirOfClarityEffect,
      image: 'assets/imgPotionIntellect.png',
      index: 128,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.blue500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.cloudButterfly, Timed.elixirOfClarity], () => {
      // The gain goes through a Player method instead of a field write, so how the 3 is applied is
      // left to Player.
      player.modifyIntellect(3);
    });
  }
}
