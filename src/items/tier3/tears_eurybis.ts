/*
 * Clears the player's poison and adds 100 poison immunity, writing both straight to the player
 * without the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';

export class TearsEurybis extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.tearsOfEurybisName,
      description: localizationItems.tearsOfEurybisDescription,
      effect: localizationItems.tearsOfEurybisEffect,
      image: 'assets/imgTearsEurybis.png',
      index: 222,
      buyingPrice: 75,
      sellingPrice: 37,
      itemType: ItemType.consumable,
      color: [Palette.lightBlueA200, 0.4],
    });
  }

  override useOnSelf(player: Player): void {
    // Set, not reduced, so the poison is gone whatever its amount was.
    player.poison = 0;
    // Added to the present value: 20 becomes 120.
    player.poisonImmunity += 100;
  }
}
