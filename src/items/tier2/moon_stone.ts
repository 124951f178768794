/*
 * Describes a raw material as fixed data for PlainItem, adding no behaviour.
 */
import { localizationItems, strings } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class MoonStone extends PlainItem {
  constructor() {
    // The effect text is the shared alchemicalIngredient string although the type is rawMaterial,
    // unlike Sulfur and Mutagen, which are of type ingredient.
    super({
      tier: 'II',
      name: localizationItems.moonstoneName,
      description: localizationItems.moonstoneDescription,
      effect: strings.alchemicalIngredient,
      image: 'assets/imgSilverOre.png',
      index: 111,
      buyingPrice: 40,
      sellingPrice: 20,
      itemType: ItemType.rawMaterial,
    });
  }
}
