/*
 * Registers itself as a timed item when used, instead of changing a stat. Other code acts on it
 * later by finding it among the active items.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class FlameIgnus extends ConsumableItem {
  /**
   * The same kind is listed for applyTimed in useOnSelf, so keep the two in step.
   */
  override readonly timed = Timed.flameIgnus;
  /**
   * A flag for other code to read; useOnSelf does nothing with morale itself.
   */
  override readonly guardsMorale = true;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.flameOfIgnusName,
      description: localizationItems.flameOfIgnusDescription,
      effect: localizationItems.flameOfIgnusEffect,
      image: 'assets/imgFlameIgnus.png',
      index: 223,
      buyingPrice: 75,
      sellingPrice: 37,
      itemType: ItemType.consumable,
      color: [Palette.lightBlueA200, 0.4],
    });
  }

  override useOnSelf(player: Player): void {
    // No change at use: the rules that read the active items apply it.
    applyTimed(player, this, [Timed.flameIgnus], () => {});
  }
}
