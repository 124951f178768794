/*
 * Defines a tier II misc accessory whose one bonus is 2 cha, worded by the ringOfCharisma texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfCharisma2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfCharismaName,
      description: localizationEquipment.ringOfCharismaDescription,
      image: 'assets/imgRingCha.png',
      accessoryType: AccessoryType.misc,
      index: 828,
      buyingPrice: 400,
      sellingPrice: 80,
      cha: 2,
    });
  }

  /**
   * Uses the stored cha, so no literal here needs updating.
   */
  override get effect(): string {
    return localizationEquipment.ringOfCharismaEffect(this.cha);
  }
}
