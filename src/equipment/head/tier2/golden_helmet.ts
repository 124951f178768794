/*
 * Defines a tier II head accessory that pairs 1 cha with 3 critReduction, both handed to the base
 * constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GoldenHelmet extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.goldenHelmetName,
      description: localizationEquipment.goldenHelmetDescription,
      image: 'assets/imgPaladinsHelm.png',
      accessoryType: AccessoryType.head,
      index: 719,
      buyingPrice: 250,
      sellingPrice: 50,
      cha: 1,
      critReduction: 3,
    });
  }

  /**
   * Builds the text on each read from the current cha, here 1.
   */
  override get effect(): string {
    return localizationEquipment.goldenHelmetEffect(this.cha);
  }
}
