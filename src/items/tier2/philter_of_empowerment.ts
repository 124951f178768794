import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { RaptorClaw } from '../tier1/raptor_claw';

export class PhilterOfEmpowerment extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.philterOfEmpowermentName,
      description: localizationItems.philterOfEmpowermentDescription,
      effect: localizationItems.philterOfEmpowermentEffect,
      image: 'assets/imgPotionStrength.png',
      index: 129,
      buyingPrice: 60,
      sellingPrice: 30,
      itemType: ItemType.consumable,
      color: [Palette.red500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [RaptorClaw, PhilterOfEmpowerment], () => {
      player.modifyStrength(3);
    });
  }
}
