/*
 * Defines a tier II head accessory whose one combat stat is 1 resistance, passed up to the base
 * class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MoonstoneTiara extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.moonstoneTiaraName,
      description: localizationEquipment.moonstoneTiaraDescription,
      image: 'assets/imgMoonstoneTiara.png',
      accessoryType: AccessoryType.head,
      index: 716,
      buyingPrice: 200,
      sellingPrice: 40,
      resistance: 1,
    });
  }

  /**
   * Reads resistance at call time, so the number is not repeated in the text call.
   */
  override get effect(): string {
    return localizationEquipment.moonstoneTiaraEffect(this.resistance);
  }
}
