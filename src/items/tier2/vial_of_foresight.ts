import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { SeekerWorm } from '../tier1/seeker_worm';

export class VialOfForesight extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.vialOfForesightName,
      description: localizationItems.vialOfForesightDescription,
      effect: localizationItems.vialOfForesightEffect,
      image: 'assets/imgPotionPerception.png',
      index: 131,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.orange500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [SeekerWorm, VialOfForesight], () => {
      player.modifyPerception(3);
    });
  }
}
