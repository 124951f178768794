/*
 * Defines a tier II misc accessory whose one stat is str 2, with its name and description taken
 * from localization at construction.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfStrength2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfStrengthName,
      description: localizationEquipment.ringOfStrengthDescription,
      image: 'assets/imgRingStrength.png',
      accessoryType: AccessoryType.misc,
      index: 832,
      buyingPrice: 400,
      sellingPrice: 80,
      str: 2,
    });
  }

  /**
   * Built anew at each read from the str field, so the figure has no separate copy here.
   */
  override get effect(): string {
    return localizationEquipment.ringOfStrengthEffect(this.str);
  }
}
