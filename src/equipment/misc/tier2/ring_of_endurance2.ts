/*
 * Defines a tier II misc accessory whose one bonus is 2 end, worded by the ringOfEndurance texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfEndurance2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfEnduranceName,
      description: localizationEquipment.ringOfEnduranceDescription,
      image: 'assets/imgRingEnd.png',
      accessoryType: AccessoryType.misc,
      index: 829,
      buyingPrice: 400,
      sellingPrice: 80,
      end: 2,
    });
  }

  /**
   * Takes its number from end, which keeps the text matched to the stat.
   */
  override get effect(): string {
    return localizationEquipment.ringOfEnduranceEffect(this.end);
  }
}
