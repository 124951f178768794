/*
 * Defines a timed consumable that raises the player's retreatChance by 15, leaving it to
 * applyTimed to run the change.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, Timed, applyTimed } from '../consumable_item';
import { Palette } from '../palette';

export class Bohemica extends ConsumableItem {
  override readonly timed = Timed.bohemica;

  constructor() {
    super({
      name: localizationItems.bohemicaName,
      description: localizationItems.bohemicaDescription,
      effect: localizationItems.bohemicaEffect,
      image: 'assets/imgMushroomGreen.png',
      index: 3,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.25],
    });
  }

  /**
   * Three kinds are listed here: its own, invisibilityPotion and potionOfParanoia. The callback
   * adds to the present value with no cap here, so 90 would become 105.
   */
  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Timed.bohemica, Timed.invisibilityPotion, Timed.potionOfParanoia], () => {
      player.retreatChance += 15;
    });
  }
}
