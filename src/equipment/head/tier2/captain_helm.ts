/*
 * Defines a tier II head accessory that gives 8 hp and 4 critReduction, with both stats fixed in
 * the constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CaptainHelm extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.captainHelmName,
      description: localizationEquipment.captainHelmDescription,
      image: 'assets/imgImplerialCaptianHelm.png',
      accessoryType: AccessoryType.head,
      index: 700,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 8,
      critReduction: 4,
    });
  }

  /**
   * Reads hp from the instance, so the text follows the constructor's 8.
   */
  override get effect(): string {
    return localizationEquipment.captainHelmEffect(this.hp);
  }
}
