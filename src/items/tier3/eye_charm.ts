import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';

export class EyeCharm extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.eyeOfHectisName,
      description: localizationItems.eyeOfHectisDescription,
      effect: localizationItems.eyeOfHectisEffect,
      image: 'assets/imgEyeCharm.png',
      index: 201,
      buyingPrice: 150,
      sellingPrice: 75,
      itemType: ItemType.misc,
      color: [Palette.black, 0.4],
    });
  }

  override useOnSelf(_player: Player): void {
    // Used from the dungeon item bar, which reveals the level.
  }

  /** Used in a dungeon, never in a fight. */
  override usableInFight(): boolean {
    return false;
  }
}
