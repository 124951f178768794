/*
 * Defines a tier II head accessory that gives 1 spellpower and 1 resistance for a price of 250.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WarlockCrown extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.warlockCrownName,
      description: localizationEquipment.warlockCrownDescription,
      image: 'assets/imgWarlocksCrown.png',
      accessoryType: AccessoryType.head,
      index: 723,
      buyingPrice: 250,
      sellingPrice: 50,
      spellpower: 1,
      resistance: 1,
    });
  }

  /**
   * Order matters: spellpower first, resistance second. With both at 1, a mix-up would not be
   * visible in the numbers.
   */
  override get effect(): string {
    return localizationEquipment.warlockCrownEffect(this.spellpower, this.resistance);
  }
}
