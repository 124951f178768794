import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfStrength extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorStrengthName,
      description: localizationEquipment.ringOfMinorStrengthDescription,
      image: 'assets/imgRingStrength.png',
      accessoryType: AccessoryType.misc,
      index: 820,
      buyingPrice: 300,
      sellingPrice: 60,
      str: 1,
    });
  }

  /**
   * Feeds str to the text function, so a stronger ring needs one edit above.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorStrengthEffect(this.str);
  }
}
