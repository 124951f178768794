import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ChainMail extends Accessory {
  constructor() {
    // Name and description are read once here, so they keep the texts current at construction.
    super({
      tier: 'I',
      name: localizationEquipment.chainMailName,
      description: localizationEquipment.chainMailDescription,
      image: 'assets/imgChainMail.png',
      accessoryType: AccessoryType.armor,
      index: 401,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.chainMailEffect(this.armor);
  }
}
