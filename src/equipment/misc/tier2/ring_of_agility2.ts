/*
 * Defines a tier II misc accessory whose one bonus is 2 agi, worded by the ringOfAgility texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfAgility2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfAgilityName,
      description: localizationEquipment.ringOfAgilityDescription,
      image: 'assets/imgRingAgi.png',
      accessoryType: AccessoryType.misc,
      index: 827,
      buyingPrice: 400,
      sellingPrice: 80,
      agi: 2,
    });
  }

  /**
   * Reads agi from the instance, so the constructor's 2 is what appears.
   */
  override get effect(): string {
    return localizationEquipment.ringOfAgilityEffect(this.agi);
  }
}
