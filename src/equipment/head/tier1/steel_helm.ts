import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SteelHelm extends Accessory {
  /**
   * Its texts sit under the ironHelm keys, so search the localization for that name.
   */
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ironHelmName,
      description: localizationEquipment.ironHelmDescription,
      image: 'assets/imgSteelHelm.png',
      accessoryType: AccessoryType.head,
      index: 711,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 4,
      critReduction: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.ironHelmEffet(this.hp);
  }
}
