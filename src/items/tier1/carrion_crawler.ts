import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { TonicOfPersonality } from '../tier2/tonic_of_personality';

export class CarrionCrawler extends ConsumableItem {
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

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [CarrionCrawler, TonicOfPersonality], () => {
      player.modifyCharisma(2);
    });
  }
}
