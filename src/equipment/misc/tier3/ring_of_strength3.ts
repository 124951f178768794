/*
 * Defines a tier III misc accessory with str 3, one more than the tier II ring that shares its
 * image.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfStrength3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterStrengthName,
      description: localizationEquipment.ringOfGreaterStrengthDescription,
      image: 'assets/imgRingStrength.png',
      accessoryType: AccessoryType.misc,
      index: 838,
      buyingPrice: 750,
      sellingPrice: 150,
      str: 3,
    });
  }

  /**
   * Calls the Greater entry with the str field. The tier II ring has its own entry and is
   * unaffected by changes here.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterStrengthEffect(this.str);
  }
}
