/*
 * Defines a tier II off-hand accessory without stat bonuses, bought for 300 and sold for 60.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class EnchantedFishingRod extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.enchantedFishingRodName,
      description: localizationEquipment.enchantedFishingRodDescription,
      image: 'assets/imgGoldenFishingRod.png',
      accessoryType: AccessoryType.offhand,
      index: 908,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * Like the 8 in FishingRod, the 12 is a literal given to the text, and no method of this class
   * reads it.
   */
  override get effect(): string {
    return localizationEquipment.enchantedFishingRodEffect(12);
  }
}
