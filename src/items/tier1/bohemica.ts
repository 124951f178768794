import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import type { Player } from '../../player/player';
import { ConsumableItem, applyTimed } from '../consumable_item';
import { Palette } from '../palette';
import { InvisibilityPotion } from '../tier2/invisibility_potion';
import { PotionOfParanoia } from '../tier3/potion_of_paranoia';

export class Bohemica extends ConsumableItem {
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

  override useOnSelf(player: Player): void {
    applyTimed(player, this, [Bohemica, InvisibilityPotion, PotionOfParanoia], () => {
      player.retreatChance += 15;
    });
  }
}
