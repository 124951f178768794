/*
 * Defines a drink of the morale item type whose use is handed to the shared drinkMorale rule; the
 * class itself supplies fixed data and a strength.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { drinkMorale } from '../consumable_rules';

export class Brandy extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.imperialBrandyName,
      description: localizationItems.imperialBrandyDescription,
      effect: localizationItems.imperialBrandyEffect,
      image: 'assets/imgImperialBrandy.png',
      index: 4,
      buyingPrice: 25,
      sellingPrice: 12,
      itemType: ItemType.morale,
      color: [Palette.black, 0.25],
    });
  }

  /**
   * Passes 2, the one number that sets this drink's effect apart; the player is changed inside
   * drinkMorale.
   */
  override useOnSelf(player: Player): void {
    drinkMorale(player, 2);
  }
}
