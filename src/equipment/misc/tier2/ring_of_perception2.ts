/*
 * Defines a tier II misc accessory that carries a per bonus of 2, bought for 400 and sold for a
 * fifth of that.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfPerception2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.ringOfPerceptionName,
      description: localizationEquipment.ringOfPerceptionDescription,
      image: 'assets/imgRingPer.png',
      accessoryType: AccessoryType.misc,
      index: 831,
      buyingPrice: 400,
      sellingPrice: 80,
      per: 2,
    });
  }

  /**
   * Reads per from the instance, so the text shows the field's value and not a second copy of the
   * number.
   */
  override get effect(): string {
    return localizationEquipment.ringOfPerceptionEffect(this.per);
  }
}
