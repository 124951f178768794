/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesAether extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesAetherName,
      description: localizationEquipment.glovesAetherDescription,
      image: 'assets/imgGlovesAether.png',
      accessoryType: AccessoryType.hands,
      index: 603,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * Both numbers are literals for the text, and their order must match the localized function's
   * parameters.
   */
  override get effect(): string {
    return localizationEquipment.glovesAetherEffect(10, 50);
  }
}
