/*
 * Raises six attributes by 1 each through the shared timed-item helper. The six calls sit in one
 * callback, so they are applied together or not at all.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class PotionOmnipotence extends ConsumableItem {
  override readonly timed = Timed.potionOmnipotence;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.potionOfOmnipotenceName,
      description: localizationItems.potionOfOmnipotenceDescription,
      effect: localizationItems.potionOfOmnipotenceEffect,
      image: 'assets/imgPotionOmnipotence.png',
      index: 220,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.consumable,
      color: [Palette.white, 0.75],
    });
  }

  override useOnSelf(player: Player): void {
    // Only the potion's own kind is listed; no other timed item is named.
    applyTimed(player, this, [Timed.potionOmnipotence], () => {
      // The changes go through the player's modify methods, not direct writes, so the player
      // object controls how they are carried out.
      player.modifyStrength(1);
      player.modifyEndurance(1);
      player.modifyAgility(1);
      player.modifyIntellect(1);
      player.modifyPerception(1);
      player.modifyCharisma(1);
    });
  }
}
