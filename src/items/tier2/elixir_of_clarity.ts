import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { CloudButterfly } from '../tier1/cloud_butterfly';

export class ElixirOfClarity extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.elixirOfClarityName,
      description: localizationItems.elixirOfClarityDescription,
      effect: localizationItems.elixirOfClarityEffect,
      image: 'assets/imgPotionIntellect.png',
      index: 128,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.blue500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [CloudButterfly, ElixirOfClarity], () => {
      player.modifyIntellect(3);
    });
  }
}
