import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';

export class FlyCharm extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.jungleBatCharmName,
      description: localizationItems.jungleBatCharmDescription,
      effect: localizationItems.jungleBatCharmEffect,
      image: 'assets/imgFlyCharm.png',
      index: 202,
      buyingPrice: 100,
      sellingPrice: 50,
      itemType: ItemType.misc,
      color: [Palette.blue500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    // Used from the dungeon item bar, which returns the player to town.
  }

  /** Used in a dungeon, never in a fight. */
  override usableInFight(): boolean {
    return false;
  }
}
