/*
 * Defines a tier II head accessory that adds 1 dmg along with 3 critReduction, both set once at
 * construction.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HornedHelm extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.hornedHelmetName,
      description: localizationEquipment.hornedHelmetDescription,
      image: 'assets/imgHornedHelm.png',
      accessoryType: AccessoryType.head,
      index: 702,
      buyingPrice: 200,
      sellingPrice: 40,
      dmg: 1,
      critReduction: 3,
    });
  }

  /**
   * Hands the instance's dmg to the text function, so a new constructor value carries through.
   */
  override get effect(): string {
    return localizationEquipment.hornedHelmetEffect(this.dmg);
  }
}
