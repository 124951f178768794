/*
 * Describes an ingredient as fixed data for PlainItem, adding no behaviour.
 */
import { localizationItems, strings } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Sulfur extends PlainItem {
  constructor() {
    // The effect text is the shared alchemicalIngredient string, which MoonStone and Mutagen use
    // too, so rewording it changes all three.
    super({
      name: localizationItems.sulfurName,
      description: localizationItems.sulfurDescription,
      effect: strings.alchemicalIngredient,
      image: 'assets/imgCatalyst.png',
      index: 6,
      buyingPrice: 15,
      sellingPrice: 7,
      itemType: ItemType.ingredient,
    });
  }
}
