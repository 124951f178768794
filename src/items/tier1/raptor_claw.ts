/*
 * Defines a timed consumable that raises the player's strength by 2 through modifyStrength, passed
 * to applyTimed as a callback.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class RaptorClaw extends ConsumableItem {
  override readonly timed = Timed.raptorClaw;

  constructor() {
    super({
      name: localizationItems.raptorClawName,
      description: localizationItems.raptorClawDescription,
      effect: localizationItems.raptorClawEffect,
      image: 'assets/imgRaptorClaw.png',
      index: 31,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.red500, 0.25],
    });
  }

  /**
   * Lists philterOfEmpowerment beside its own kind. The 2 is an amount of change given to the
   * player's method, not a new strength value.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.raptorClaw, Timed.philterOfEmpowerment], () => {
      player.modifyStrength(2);
    });
  }
}
