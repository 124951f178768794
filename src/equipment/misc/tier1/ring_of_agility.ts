import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfAgility extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorAgilityName,
      description: localizationEquipment.ringOfMinorAgilityDescription,
      image: 'assets/imgRingAgi.png',
      accessoryType: AccessoryType.misc,
      index: 815,
      buyingPrice: 300,
      sellingPrice: 60,
      agi: 1,
    });
  }

  /**
   * Takes agi from the instance, so the text shows the 1 set in the constructor.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorAgilityEffect(this.agi);
  }
}
