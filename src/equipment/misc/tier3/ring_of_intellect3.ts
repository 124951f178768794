/*
 * Defines a tier III misc accessory that gives intl 3, using the Greater set of localization
 * entries for its texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfIntellect3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterIntellectName,
      description: localizationEquipment.ringOfGreaterIntellectDescription,
      image: 'assets/imgRingInt.png',
      accessoryType: AccessoryType.misc,
      index: 836,
      buyingPrice: 750,
      sellingPrice: 150,
      intl: 3,
    });
  }

  /**
   * Reads the intl field and not a literal, so the text keeps to the value the object holds.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterIntellectEffect(this.intl);
  }
}
