/*
 * Defines a tier III offhand that buys 3 resistance and 1 armor at the cost of 10 eva, through
 * stats given to the Accessory constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ShieldOfTheNinth extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.shieldOfTheNinthName,
      description: localizationEquipment.shieldOfTheNinthDescription,
      image: 'assets/imgShieldOfTheNinth.png',
      accessoryType: AccessoryType.offhand,
      index: 929,
      buyingPrice: 500,
      sellingPrice: 100,
      armor: 1,
      resistance: 3,
      eva: -10,
    });
  }

  override get effect(): string {
    // Argument order is armor, resistance, eva: 1, 3 and -10, the last one still signed.
    return localizationEquipment.shieldOfTheNinthEffect(this.armor, this.resistance, this.eva);
  }
}
