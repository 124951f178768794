import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { InvisibilityPotion } from '../tier2/invisibility_potion';
import { LiquidFire } from '../tier2/liquid_fire';

export class PotionOfParanoia extends ConsumableItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.potionOfParanoiaName,
      description: localizationItems.potionOfParanoiaDescription,
      effect: localizationItems.potionOfParanoiaEffect,
      image: 'assets/imgPotionStr.png',
      index: 219,
      buyingPrice: 90,
      sellingPrice: 45,
      itemType: ItemType.consumable,
      color: [Palette.red500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [PotionOfParanoia, InvisibilityPotion, LiquidFire], () => {
      player.retreatChance += 30;
      player.ambushChance -= 15;
    });
  }
}
