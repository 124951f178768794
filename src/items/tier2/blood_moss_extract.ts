/*
 * Defines a consumable with two effects: a morale drink, and a gain of 15 fear resistance through
 * the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { drinkMorale } from '../consumable_rules';

export class BloodMossExtract extends ConsumableItem {
  override readonly timed = Timed.bloodMossExtract;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.bloodMossExtractName,
      description: localizationItems.bloodMossExtractDescription,
      effect: localizationItems.bloodMossExtractEffect,
      image: 'assets/imgCrimsonQueenExtract.png',
      index: 124,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.red800, 0.42],
    });
  }

  override useOnSelf(player: Player): void {
    // Stands outside the callback, so it runs on each use whatever applyTimed does with the other
    // effect. Moving it inside would make the morale depend on that helper.
    drinkMorale(player, 1);
    applyTimed(player, this, [Timed.bloodMossExtract, Timed.bloodMoss], () => {
      // Adds to the current value, so 10 becomes 25.
      player.fearRes += 15;
    });
  }
}
