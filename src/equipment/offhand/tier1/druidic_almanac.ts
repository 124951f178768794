import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class DruidicAlmanac extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.druidicAlmanacName,
      description: localizationEquipment.druidicAlmanacDescription,
      image: 'assets/imgDruidsAlmanac.png',
      accessoryType: AccessoryType.offhand,
      index: 906,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  override get effect(): string {
    return localizationEquipment.druidicAlmanacEffect(40);
  }
}
