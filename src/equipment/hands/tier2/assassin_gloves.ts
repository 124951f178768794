/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AssassinGloves extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.assassinGlovesName,
      description: localizationEquipment.assassinGlovesDescription,
      image: 'assets/imgGlovesOfThievery.png',
      accessoryType: AccessoryType.hands,
      index: 618,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 1.1 goes to the text as it is, with no rounding, and changing it alters no stat.
   */
  override get effect(): string {
    return localizationEquipment.assassinGlovesEffect(1.1);
  }
}
