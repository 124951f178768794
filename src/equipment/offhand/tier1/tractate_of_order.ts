import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TractateOfOrder extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.tractateOfOrderName,
      description: localizationEquipment.tractateOfOrderDescription,
      image: 'assets/imgTractateOfOrder.png',
      accessoryType: AccessoryType.offhand,
      index: 923,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  override get effect(): string {
    return localizationEquipment.tractateOfOrderEffect(40);
  }
}
