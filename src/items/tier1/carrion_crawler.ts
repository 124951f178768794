/*
 * Defines a timed consumable that raises the player's charisma by 2 through modifyCharisma, in a
 * callback given to applyTimed.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class CarrionCrawler extends ConsumableItem {
  override readonly timed = Timed.carrionCrawler;

  constructor() {
    super({
      name: localizationItems.carrionCrawlerName,
      description: localizationItems.carrionCrawlerDescription,
      effect: localizationItems.carrionCrawlerEffect,
      image: 'assets/imgCarrionCrawler.png',
      index: 29,
      buyingPrice: 35,
      sellingPrice: 17,
      itemType: ItemType.consumable,
      color: [Palette.purple500, 0.25],
    });
  }

  /**
   * Lists tonicOfPersonality beside its own kind. The change goes through the player's method, not
   * a direct field write, so whatever modifyCharisma does along with the change is kept.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.carrionCrawler, Timed.tonicOfPersonality], () => {
      player.modifyCharisma(2);
    });
  }
}
