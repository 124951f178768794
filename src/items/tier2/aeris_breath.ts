/*
 * Defines a timed consumable whose use goes through applyTimed with an empty callback.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class AerisBreath extends ConsumableItem {
  /**
   * As a subclass field this is set only after super() returns, so the base constructor cannot
   * read it yet.
   */
  override readonly timed = Timed.aerisBreath;

  constructor() {
    super({
      tier: 'III',
      name: localizationItems.aerisBreathName,
      description: localizationItems.aerisBreathDescription,
      effect: localizationItems.aerisBreathEffect,
      image: 'assets/imgPotionLuck.png',
      index: 116,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.lightBlue500, 0.35],
    });
  }

  /**
   * The call to applyTimed is all that this use does, so it must stay even though its callback is
   * empty. The list holds just the item's own key.
   */
  override useOnSelf(player: Player): void {
    // No change at use: the rules that read the active items apply it.
    applyTimed(player, this, [Timed.aerisBreath], () => {});
  }
}
