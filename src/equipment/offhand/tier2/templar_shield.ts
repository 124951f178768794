/*
 * Defines a tier II offhand that pairs 10 hp with 1 resistance, both set through the Accessory
 * constructor and read back by the effect line.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TemplarShield extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.templarShieldName,
      description: localizationEquipment.templarShieldDescription,
      image: 'assets/imgClericalShield.png',
      accessoryType: AccessoryType.offhand,
      index: 921,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 10,
      resistance: 1,
    });
  }

  override get effect(): string {
    // The order is hp, then resistance; swapped arguments would show 1 and 10 in each other's
    // place.
    return localizationEquipment.templarShieldEffect(this.hp, this.resistance);
  }
}
