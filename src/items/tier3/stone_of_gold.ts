/*
 * Pays the player a random sum of gold when used. Even the lowest payout of 10 is above the
 * selling price of 5.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { random } from '../../util/rng';

export class StoneOfGold extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.oberythsGiftName,
      description: localizationItems.oberythsGiftDescription,
      effect: localizationItems.oberythsGiftEffect,
      image: 'assets/imgGoldenDelight.png',
      index: 214,
      buyingPrice: 50,
      sellingPrice: 5,
      itemType: ItemType.misc,
      color: [Palette.amberA200, 0.33],
    });
  }

  override useOnSelf(player: Player): void {
    // The roll runs from 0 to 90, so the gain is 10 to 100 with both ends included.
    player.gold += 10 + random.nextInt(91);
  }
}
