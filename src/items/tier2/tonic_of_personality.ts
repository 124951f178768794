/*
 * Defines a consumable that raises the player's charisma by 3 through the timed-item helper.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class TonicOfPersonality extends ConsumableItem {
  override readonly timed = Timed.tonicOfPersonality;

  constructor() {
    super({
      tier: 'II',
      name: localizationItems.tonicOfPersonalityName,
      description: localizationItems.tonicOfPersonalityDescription,
      effect: localizationItems.tonicOfPersonalityEffect,
      image: 'assets/imgPotionCharisma.png',
      index: 127,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.purple500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    // The carrionCrawler key goes in with the tonic's own. The gain belongs inside the callback:
    // placed after this call, it would run on each use without applyTimed having a say.
    applyTimed(player, this, [Timed.carrionCrawler, Timed.tonicOfPersonality], () => {
      player.modifyCharisma(3);
    });
  }
}
