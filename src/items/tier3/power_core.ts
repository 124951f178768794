/*
 * Describes a tier III item through fixed data alone. The effect text is a literal question mark,
 * so it does not change with the language.
 */
import { localizationItems } from '../../localization/current';
import { ItemType } from '../item_type';
import { PlainItem } from '../inventory_item';

export class PowerCore extends PlainItem {
  constructor() {
    super({
      tier: 'III',
      name: localizationItems.powerCoreName,
      description: localizationItems.powerCoreDescription,
      effect: '?',
      image: 'assets/imgPowerCore.png',
      index: 250,
      buyingPrice: 200,
      sellingPrice: 100,
      itemType: ItemType.misc,
    });
  }
}
