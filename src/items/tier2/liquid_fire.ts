import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { SwarmaLeaf } from '../tier1/swarma_leaf';
import { PotionOfParanoia } from '../tier3/potion_of_paranoia';

export class LiquidFire extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.liquidFireName,
      description: localizationItems.liquidFireDescription,
      effect: localizationItems.liquidFireEffect,
      image: 'assets/imgPotionPer.png',
      index: 119,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.deepOrangeA200, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [SwarmaLeaf, LiquidFire, PotionOfParanoia], () => {
      player.ambushChance -= 10;
    });
  }
}
