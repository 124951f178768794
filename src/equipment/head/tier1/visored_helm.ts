import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class VisoredHelm extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.visoredHelmName,
      description: localizationEquipment.visoredHelmDescription,
      image: 'assets/imgVisoredHelmet.png',
      accessoryType: AccessoryType.head,
      index: 714,
      buyingPrice: 150,
      sellingPrice: 30,
      critReduction: 5,
    });
  }

  /**
   * Reads the stat from the instance, so the 5 is written only once.
   */
  override get effect(): string {
    return localizationEquipment.visoredHelmEffect(this.critReduction);
  }
}
