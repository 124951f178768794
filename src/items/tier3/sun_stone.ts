/*
 * Describes a tier III raw material through fixed data alone. Its effect line is the general
 * alchemicalIngredient text, not one written for this item.
 */
import { localizationItems, strings } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class SunStone extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.sunstoneName,
      description: localizationItems.sunstoneDescription,
      effect: strings.alchemicalIngredient,
      image: 'assets/imgGoldOre.png',
      index: 216,
      buyingPrice: 150,
      sellingPrice: 50,
      itemType: ItemType.rawMaterial,
    });
  }
}
