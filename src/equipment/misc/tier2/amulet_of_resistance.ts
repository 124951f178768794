/*
 * Defines a tier II misc accessory whose one bonus is 1 resistance; resale is a fifth of the
 * price, 80 of 400.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AmuletOfResistance extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.amuletOfResistanceName,
      description: localizationEquipment.amuletOfResistanceDescription,
      image: 'assets/imgAmuletOfSpellProtection.png',
      accessoryType: AccessoryType.misc,
      index: 800,
      buyingPrice: 400,
      sellingPrice: 80,
      resistance: 1,
    });
  }

  /**
   * Reads resistance afresh each time the text is asked for.
   */
  override get effect(): string {
    return localizationEquipment.amuletOfResistanceEffect(this.resistance);
  }
}
