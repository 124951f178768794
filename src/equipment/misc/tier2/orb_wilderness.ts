/*
 * Defines a tier II misc accessory that raises both str and end by 1.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class OrbWilderness extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.orbWildernessName,
      description: localizationEquipment.orbWildernessDescription,
      image: 'assets/imgOrbCleansing.png',
      accessoryType: AccessoryType.misc,
      index: 851,
      buyingPrice: 400,
      sellingPrice: 80,
      str: 1,
      end: 1,
    });
  }

  /**
   * Passes str, then end. Both are 1 today, so keep the order in mind before making them differ.
   */
  override get effect(): string {
    return localizationEquipment.orbWildernessEffect(this.str, this.end);
  }
}
