import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MedalOfCourage extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.medalOfCourageName,
      description: localizationEquipment.medalOfCourageDescription,
      image: 'assets/imgMedalOfCourage.png',
      accessoryType: AccessoryType.misc,
      index: 809,
      buyingPrice: 300,
      sellingPrice: 60,
      morale: 1,
    });
  }

  /**
   * Uses the stored morale, so the text needs no edit when it changes.
   */
  override get effect(): string {
    return localizationEquipment.medalOfCourageEffect(this.morale);
  }
}
