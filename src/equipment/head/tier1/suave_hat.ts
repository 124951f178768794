import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SuaveHat extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.suaveHatName,
      description: localizationEquipment.suaveHatDescription,
      image: 'assets/imgSuaveHat.png',
      accessoryType: AccessoryType.head,
      index: 712,
      buyingPrice: 150,
      sellingPrice: 30,
      morale: 1,
    });
  }

  /**
   * Built from the instance's morale on each read, while name and description are looked up at
   * construction.
   */
  override get effect(): string {
    return localizationEquipment.suaveHatEffect(this.morale);
  }
}
