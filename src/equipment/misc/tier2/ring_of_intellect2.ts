/*
 * Defines a tier II misc accessory whose one bonus is 2 intl, worded by the ringOfIntellect texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfIntellect2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfIntellectName,
      description: localizationEquipment.ringOfIntellectDescription,
      image: 'assets/imgRingInt.png',
      accessoryType: AccessoryType.misc,
      index: 830,
      buyingPrice: 400,
      sellingPrice: 80,
      intl: 2,
    });
  }

  /**
   * Looks up intl on each read, so the text shows the 2 set above.
   */
  override get effect(): string {
    return localizationEquipment.ringOfIntellectEffect(this.intl);
  }
}
