import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TemplarHelm extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.templarHelmName,
      description: localizationEquipment.templarHelmDescription,
      image: 'assets/imgClericalHelm.png',
      accessoryType: AccessoryType.head,
      index: 713,
      buyingPrice: 150,
      sellingPrice: 30,
      fearImmunity: 5,
      critReduction: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.templarHelmEffect(this.fearImmunity);
  }
}
