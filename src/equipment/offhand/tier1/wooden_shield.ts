import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WoodenShield extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.woodenShieldName,
      description: localizationEquipment.woodenShieldDescription,
      image: 'assets/imgWoodenShield.png',
      accessoryType: AccessoryType.offhand,
      index: 924,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 6,
    });
  }

  /**
   * Reads hp from the instance, which keeps the figure in one place.
   */
  override get effect(): string {
    return localizationEquipment.woodenShieldEffect(this.hp);
  }
}
