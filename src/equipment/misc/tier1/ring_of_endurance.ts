import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfEndurance extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorEnduranceName,
      description: localizationEquipment.ringOfMinorEnduranceDescription,
      image: 'assets/imgRingEnd.png',
      accessoryType: AccessoryType.misc,
      index: 817,
      buyingPrice: 300,
      sellingPrice: 60,
      end: 1,
    });
  }

  /**
   * The value is end itself, so the constructor is the single place to tune it.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorEnduranceEffect(this.end);
  }
}
