import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BardsLute extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.bardsLuteName,
      description: localizationEquipment.bardsLuteDescription,
      image: 'assets/imgBardsLute.png',
      accessoryType: AccessoryType.offhand,
      index: 902,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 10 is a literal that goes to the text alone; changing it alters no behaviour in this
   * class.
   */
  override get effect(): string {
    return localizationEquipment.bardsLuteEffect(10);
  }
}
