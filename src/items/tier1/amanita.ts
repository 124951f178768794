/*
 * Defines a timed consumable that changes no player stat itself: use goes through applyTimed with
 * an empty callback, and the item carries a fixed hitPoison value.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class Amanita extends ConsumableItem {
  override readonly timed = Timed.amanita;

  /**
   * Stays at 1 for the life of the item, as it is readonly and using the item does not touch it.
   */
  override readonly hitPoison = 1;

  constructor() {
    super({
      name: localizationItems.amanitaName,
      description: localizationItems.amanitaDescription,
      effect: localizationItems.amanitaEffect,
      image: 'assets/imgMushroomPurple.png',
      index: 1,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.purple500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // No change at use: the rules that read the active items apply it.
    applyTimed(player, this, [Timed.amanita, Timed.amanitaExtract], () => {});
  }
}
