/*
 * Defines a tier II misc accessory that supplies texts and prices but sets no stat in its
 * constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MortarPestle2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.mortarPestle2Name,
      description: localizationEquipment.mortarPestle2Description,
      image: 'assets/imgMasterMortarPestle.png',
      accessoryType: AccessoryType.misc,
      index: 812,
      buyingPrice: 400,
      sellingPrice: 80,
    });
  }

  /**
   * The 25 is a literal argument, so tune the wording's number here.
   */
  override get effect(): string {
    return localizationEquipment.mortarPestle2Effect(25);
  }
}
