/*
 * Defines a raw material as plain data for PlainItem; its effect text is the general
 * alchemicalIngredient string, not a text of its own.
 */
import { localizationItems, strings } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class IronOre extends PlainItem {
  constructor() {
    super({
      name: localizationItems.ironOreName,
      description: localizationItems.ironOreDescription,
      effect: strings.alchemicalIngredient,
      image: 'assets/imgIronOre.png',
      index: 20,
      buyingPrice: 25,
      sellingPrice: 12,
      itemType: ItemType.rawMaterial,
    });
  }
}
