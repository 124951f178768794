/*
 * Defines a tier III misc accessory for defence, with eva 4 and critReduction 4.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GoldenTooth extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.goldenToothName,
      description: localizationEquipment.goldenToothDescription,
      image: 'assets/imgGoldenTooth.png',
      accessoryType: AccessoryType.misc,
      index: 853,
      buyingPrice: 750,
      sellingPrice: 150,
      eva: 4,
      critReduction: 4,
    });
  }

  /**
   * The first figure follows the eva field, but the second is a literal that has to be changed
   * together with critReduction.
   */
  override get effect(): string {
    return localizationEquipment.goldenToothEffect(this.eva, 4);
  }
}
