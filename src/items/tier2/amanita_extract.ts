/*
 * Defines a timed consumable that carries a hitPoison value of 2 and has an empty use callback.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class AmanitaExtract extends ConsumableItem {
  override readonly timed = Timed.amanitaExtract;

  /**
   * The value stays on the item. useOnSelf does not copy it to the player, so code that needs it
   * has to read it from this object.
   */
  override readonly hitPoison = 2;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.amanitaExtractName,
      description: localizationItems.amanitaExtractDescription,
      effect: localizationItems.amanitaExtractEffect,
      image: 'assets/imgAmanitaExtract.png',
      index: 100,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.deepPurple500, 0.4],
    });
  }

  /**
   * The list joins the extract's key with that of amanita, so applyTimed is told of both although
   * only the extract is being used.
   */
  override useOnSelf(player: Player): void {
    // No change at use: the rules that read the active items apply it.
    applyTimed(player, this, [Timed.amanitaExtract, Timed.amanita], () => {});
  }
}
