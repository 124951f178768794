import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class Buckler extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.bucklerName,
      description: localizationEquipment.bucklerDescription,
      image: 'assets/imgBuckler.png',
      accessoryType: AccessoryType.offhand,
      index: 904,
      buyingPrice: 100,
      sellingPrice: 20,
      hp: 4,
    });
  }

  /**
   * Shows the hp field, so the text needs no number of its own.
   */
  override get effect(): string {
    return localizationEquipment.bucklerEffect(this.hp);
  }
}
