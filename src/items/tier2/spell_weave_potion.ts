/*
 * Defines a consumable that raises the player's resistance by 2 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class SpellWeavePotion extends ConsumableItem {
  override readonly timed = Timed.spellWeavePotion;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.spellweavePotionName,
      description: localizationItems.spellweavePotionDescription,
      effect: localizationItems.spellweavePotionEffect,
      image: 'assets/imgSpellweavePotion.png',
      index: 122,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.teal500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // The list pairs the potion's key with that of aetherDust. OakenTea also raises resistance,
    // yet neither item names the other in its list.
    applyTimed(player, this, [Timed.spellWeavePotion, Timed.aetherDust], () => {
      // Adds to the current value, so 3 becomes 5.
      player.resistance += 2;
    });
  }
}
