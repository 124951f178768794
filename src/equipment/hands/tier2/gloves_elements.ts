/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesElements extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesElementsName,
      description: localizationEquipment.glovesElementsDescription,
      image: 'assets/imgGlovesElements.png',
      accessoryType: AccessoryType.hands,
      index: 605,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 1 only fills in the localized text; the getter has no influence on any stat.
   */
  override get effect(): string {
    return localizationEquipment.glovesElementsEffect(1);
  }
}
