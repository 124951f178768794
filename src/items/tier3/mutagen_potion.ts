/*
 * Gives the player 1 hp and 1 max hp. The same gain goes to the base-stats snapshot when one is
 * kept, so that both records rise together.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { getBaseStats } from '../../player/stats_holder';

export class MutagenPotion extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.mutagenVialName,
      description: localizationItems.mutagenVialDescription,
      effect: localizationItems.mutagenVialEffect,
      image: 'assets/imgMutagenPotion.png',
      index: 211,
      buyingPrice: 80,
      sellingPrice: 40,
      itemType: ItemType.consumable,
      color: [Palette.lightGreen500, 0.4],
    });
  }

  override useOnSelf(player: Player): void {
    // Null when no snapshot is kept; then only the player changes.
    const snapshot = getBaseStats();
    // Current and max hp both rise, so 40 of 50 becomes 41 of 51.
    player.hp += 1;
    if (snapshot !== null) snapshot.hp += 1;
    player.maxHp += 1;
    if (snapshot !== null) snapshot.maxHp += 1;
  }
}
