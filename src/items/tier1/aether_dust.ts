/*
 * Defines a timed consumable that raises the player's resistance by 1, with the raise handed to
 * applyTimed as a callback instead of being made directly.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class AetherDust extends ConsumableItem {
  override readonly timed = Timed.aetherDust;

  constructor() {
    super({
      name: localizationItems.aetherDustName,
      description: localizationItems.aetherDustDescription,
      effect: localizationItems.aetherDustEffect,
      image: 'assets/imgPotionDispel.png',
      index: 2,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.white, 0.25],
    });
  }

  /**
   * The list pairs this item's own kind with spellWeavePotion. The addition is relative: a
   * resistance of 3 becomes 4 when the callback runs.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.aetherDust, Timed.spellWeavePotion], () => {
      player.resistance += 1;
    });
  }
}
