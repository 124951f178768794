/*
 * Raises the drinker's perception by 3 through the shared timed-item helper. The constructor only
 * hands fixed data to the base class; the effect is given in useOnSelf.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class VialOfForesight extends ConsumableItem {
  override readonly timed = Timed.vialOfForesight;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.vialOfForesightName,
      description: localizationItems.vialOfForesightDescription,
      effect: localizationItems.vialOfForesightEffect,
      image: 'assets/imgPotionPerception.png',
      index: 131,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.orange500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The change is passed as a callback, so applyTimed controls whether and when it runs;
    // seekerWorm is listed beside the vial's own kind.
    applyTimed(player, this, [Timed.seekerWorm, Timed.vialOfForesight], () => {
      player.modifyPerception(3);
    });
  }
}
