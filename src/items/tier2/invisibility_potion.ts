/*
 * Defines a consumable that raises the player's retreat chance by 25 through the timed-item
 * helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class InvisibilityPotion extends ConsumableItem {
  override readonly timed = Timed.invisibilityPotion;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.invisibilityPotionName,
      description: localizationItems.invisibilityPotionDescription,
      effect: localizationItems.invisibilityPotionEffect,
      image: 'assets/imgPotionAgi.png',
      index: 115,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The potionOfParanoia key is also in the lists of SwarmaLeaf and LiquidFire, but those two do
    // not name this potion.
    applyTimed(player, this, [Timed.bohemica, Timed.invisibilityPotion, Timed.potionOfParanoia], () => {
      // Adds without a cap here: 40 becomes 65, and 80 would become 105 unless Player limits it.
      player.retreatChance += 25;
    });
  }
}
