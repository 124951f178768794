import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfPerception extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorPerceptionName,
      description: localizationEquipment.ringOfMinorPerceptionDescription,
      image: 'assets/imgRingPer.png',
      accessoryType: AccessoryType.misc,
      index: 819,
      buyingPrice: 300,
      sellingPrice: 60,
      per: 1,
    });
  }

  /**
   * Reads per instead of repeating the 1, so stat and text move together.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorPerceptionEffect(this.per);
  }
}
