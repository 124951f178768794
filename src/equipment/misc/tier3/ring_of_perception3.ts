/*
 * Defines a tier III misc accessory with per 3, one more than the tier II ring with the same
 * image.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfPerception3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterPerceptionName,
      description: localizationEquipment.ringOfGreaterPerceptionDescription,
      image: 'assets/imgRingPer.png',
      accessoryType: AccessoryType.misc,
      index: 837,
      buyingPrice: 750,
      sellingPrice: 150,
      per: 3,
    });
  }

  /**
   * Uses the Greater wording, a separate localization entry from the tier II ring's, so edit the
   * two texts separately.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterPerceptionEffect(this.per);
  }
}
