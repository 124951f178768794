import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { Bohemica } from '../tier1/bohemica';
import { PotionOfParanoia } from '../tier3/potion_of_paranoia';

export class InvisibilityPotion extends ConsumableItem {
  constructor() {
    super({
      tier: 'II',
      name: localizationItems.invisibilityPotionName,
      description: localizationItems.invisibilityPotionDescription,
      effect: localizationItems.invisibilityPotionEffect,
      image: 'assets/imgPotionAgi.png',
      index: 115,
      buyingPrice: 30,
      sellingPrice: 15,
      itemType: ItemType.consumable,
      color: [Palette.green500, 0.35],
    });
  }

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Bohemica, InvisibilityPotion, PotionOfParanoia], () => {
      player.retreatChance += 25;
    });
  }
}
