/*
 * Defines a tier II feet piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SandalsOfMirth extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.sandalsOfMirthName,
      description: localizationEquipment.sandalsOfMirthDescription,
      image: 'assets/imgSandalsOfMirth.png',
      accessoryType: AccessoryType.feet,
      index: 514,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The 5 feeds the description only; the constructor holds no stat that it could be read from.
   */
  override get effect(): string {
    return localizationEquipment.sandalsOfMirthEffect(5);
  }
}
