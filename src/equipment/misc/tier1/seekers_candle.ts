import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SeekersCandle extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.seekersCandleName,
      description: localizationEquipment.seekersCandleDescription,
      image: 'assets/imgSeekersCandle.png',
      accessoryType: AccessoryType.misc,
      index: 822,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * The 2 is written directly into the text call and is not read from a field.
   */
  override get effect(): string {
    return localizationEquipment.seekersCandleEffect(2);
  }
}
