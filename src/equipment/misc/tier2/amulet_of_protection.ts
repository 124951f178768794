/*
 * Defines a tier II misc accessory whose one bonus is 8 hp, priced at 400 with a resale of 80.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AmuletOfProtection extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.amuletOfProtectionName,
      description: localizationEquipment.amuletOfProtectionDescription,
      image: 'assets/imgAmuletOfProtection.png',
      accessoryType: AccessoryType.misc,
      index: 801,
      buyingPrice: 400,
      sellingPrice: 80,
      hp: 8,
    });
  }

  /**
   * Shows the instance's hp, so the 8 is kept in one place.
   */
  override get effect(): string {
    return localizationEquipment.amuletOfProtectionEffect(this.hp);
  }
}
