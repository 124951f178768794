/*
 * Makes retreat likelier and ambush less likely through the shared timed-item helper, which
 * receives both changes as one callback.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class PotionOfParanoia extends ConsumableItem {
  override readonly timed = Timed.potionOfParanoia;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.potionOfParanoiaName,
      description: localizationItems.potionOfParanoiaDescription,
      effect: localizationItems.potionOfParanoiaEffect,
      image: 'assets/imgPotionStr.png',
      index: 219,
      buyingPrice: 90,
      sellingPrice: 45,
      itemType: ItemType.consumable,
      color: [Palette.red500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // Besides its own kind the list names invisibilityPotion and liquidFire, so applyTimed is told
    // of those two as well.
    applyTimed(player, this, [Timed.potionOfParanoia, Timed.invisibilityPotion, Timed.liquidFire], () => {
      player.retreatChance += 30;
      // Subtracted, since a lower value favours the player: 20 becomes 5.
      player.ambushChance -= 15;
    });
  }
}
