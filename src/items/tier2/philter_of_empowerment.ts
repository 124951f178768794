/*
 * Defines a consumable that raises the player's strength by 3 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class PhilterOfEmpowerment extends ConsumableItem {
  /**
   * Set once super() has returned, so the base constructor runs before this key is in place.
   */
  override readonly timed = Timed.philterOfEmpowerment;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.philterOfEmpowermentName,
      description: localizationItems.philterOfEmpowermentDescription,
      effect: localizationItems.philterOfEmpowermentEffect,
      image: 'assets/imgPotionStrength.png',
      index: 129,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.red500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The raptorClaw key is listed beside the item's own. The arrow function keeps hold of player,
    // so the gain goes to the same player that applyTimed receives.
    applyTimed(player, this, [Timed.raptorClaw, Timed.philterOfEmpowerment], () => {
      player.modifyStrength(3);
    });
  }
}
