/*
 * Defines a consumable that raises the player's armor and resistance by 1 each through the
 * timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class OakenTea extends ConsumableItem {
  override readonly timed = Timed.oakenTea;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.oakenTeaName,
      description: localizationItems.oakenTeaDescription,
      effect: localizationItems.oakenTeaEffect,
      image: 'assets/imgOakenTea.png',
      index: 114,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.oakenTea, Timed.oakenRoot], () => {
      // Both gains sit in one callback, so applyTimed runs them together or not at all. They add
      // to the current values: armor 4 and resistance 2 become 5 and 3.
      player.armor += 1;
      player.resistance += 1;
    });
  }
}
