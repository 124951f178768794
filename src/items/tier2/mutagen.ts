/*
 * Describes an ingredient as fixed data for PlainItem, adding no behaviour.
 */
import { localizationItems, strings } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class Mutagen extends PlainItem {
  constructor() {
    // Sulfur and MoonStone share this effect string, so wording meant for the mutagen alone needs
    // an entry of its own.
    super({
      tier: 'II',
      name: localizationItems.mutagenName,
      description: localizationItems.mutagenDescription,
      effect: strings.alchemicalIngredient,
      image: 'assets/imgMutagen.png',
      index: 113,
      buyingPrice: 40,
      sellingPrice: 20,
      itemType: ItemType.ingredient,
    });
  }
}
