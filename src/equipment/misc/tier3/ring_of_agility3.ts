/*
 * Defines a tier III misc accessory that carries an agi bonus of 3, bought for 750 and sold for
 * 150.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfAgility3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterAgilityName,
      description: localizationEquipment.ringOfGreaterAgilityDescription,
      image: 'assets/imgRingAgi.png',
      accessoryType: AccessoryType.misc,
      index: 833,
      buyingPrice: 750,
      sellingPrice: 150,
      agi: 3,
    });
  }

  /**
   * The localization keys say Greater where the class name has 3, so search for both when
   * renaming.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterAgilityEffect(this.agi);
  }
}
