/*
 * Defines a consumable that, when used, gives the player spell casts through the shared
 * addSpellCasts rule; the constructor hands the base class fixed data and localized texts.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { addSpellCasts } from '../consumable_rules';

export class AetherCap extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.aetherCapName,
      description: localizationItems.aetherCapDescription,
      effect: localizationItems.aetherCapEffect,
      image: 'assets/imgMushroomBlue.png',
      index: 0,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.lightBlue500, 0.25],
    });
  }

  /**
   * Passes 1 as the amount and keeps no state of its own, with no timed entry involved.
   */
  override useOnSelf(player: Player): void {
    addSpellCasts(player, 1);
  }
}
