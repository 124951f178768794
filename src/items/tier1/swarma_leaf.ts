import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { LiquidFire } from '../tier2/liquid_fire';
import { PotionOfParanoia } from '../tier3/potion_of_paranoia';

export class SwarmaLeaf extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.swarmaLeafName,
      description: localizationItems.swarmaLeafDescription,
      effect: localizationItems.swarmaLeafEffect,
      image: 'assets/imgSwarmaLeaf.png',
      index: 25,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.deepOrange500, 0.25],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [SwarmaLeaf, LiquidFire, PotionOfParanoia], () => {
      player.ambushChance -= 5;
    });
  }
}
