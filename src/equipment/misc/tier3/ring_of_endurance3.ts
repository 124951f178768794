/*
 * Defines a tier III misc accessory with an end bonus of 3 and no behaviour beyond its effect
 * text.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfEndurance3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterEnduranceName,
      description: localizationEquipment.ringOfGreaterEnduranceDescription,
      image: 'assets/imgRingEnd.png',
      accessoryType: AccessoryType.misc,
      index: 835,
      buyingPrice: 750,
      sellingPrice: 150,
      end: 3,
    });
  }

  /**
   * The figure comes from the end field, so changing the bonus needs no edit in this getter.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterEnduranceEffect(this.end);
  }
}
