import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MortarPestle extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.adeptsMortarPestleName,
      description: localizationEquipment.adeptsMortarPestleDescription,
      image: 'assets/imgAdeptMortarPestle.png',
      accessoryType: AccessoryType.misc,
      index: 811,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The 15 lives here as a literal, with no field behind it.
   */
  override get effect(): string {
    return localizationEquipment.adeptsMortarPestleEffect(15);
  }
}
