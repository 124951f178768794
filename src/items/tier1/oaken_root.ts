import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { OakenTea } from '../tier2/oaken_tea';

export class OakenRoot extends ConsumableItem {
  constructor() {
    super({
      name: localizationItems.oakenRootName,
      description: localizationItems.oakenRootDescription,
      effect: localizationItems.oakenRootEffect,
      image: 'assets/imgOakenRoot.png',
      index: 23,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.consumable,
      color: [Palette.brown500, 0.3],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [OakenRoot, OakenTea], () => {
      player.armor += 1;
    });
  }
}
