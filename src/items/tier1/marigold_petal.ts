/*
 * Defines a healing item that hands its two amounts to the shared healWithBonuses rule and
 * otherwise consists of fixed data for the base class.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem } from '../consumable_item';
import { Palette } from '../palette';
import { healWithBonuses } from '../consumable_rules';

export class MarigoldPetal extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.marigoldPetalName,
      description: localizationItems.marigoldPetalDescription,
      effect: localizationItems.marigoldPetalEffect,
      image: 'assets/imgMarigold.png',
      index: 22,
      buyingPrice: 10,
      sellingPrice: 5,
      itemType: ItemType.healing,
      color: [Palette.greenA200, 0.3],
    });
  }

  /**
   * Both amounts are raw numbers before healWithBonuses applies its rules, given lower first: 25,
   * then 32.
   */
  override useOnSelf(player: Player): void {
    healWithBonuses(player, 25, 32);
  }
}
