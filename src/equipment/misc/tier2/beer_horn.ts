/*
 * Defines a tier II misc accessory, worded by the drinkingHorn texts, that passes no stat to the
 * base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BeerHorn extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.drinkingHornName,
      description: localizationEquipment.drinkingHornDescription,
      image: 'assets/imgHuntingHorn.png',
      accessoryType: AccessoryType.misc,
      index: 803,
      buyingPrice: 400,
      sellingPrice: 80,
    });
  }

  /**
   * The 1 is a literal for the text, not a stored stat.
   */
  override get effect(): string {
    return localizationEquipment.drinkingHornEffect(1);
  }
}
