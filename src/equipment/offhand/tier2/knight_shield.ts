/*
 * Defines a tier II off-hand accessory that keeps IronShield's armor 1 and eva -4 and adds hp 6.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class KnightShield extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.imperialKnightShieldName,
      description: localizationEquipment.imperialKnightShieldDescription,
      image: 'assets/imgKnightShield.png',
      accessoryType: AccessoryType.offhand,
      index: 914,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
      hp: 6,
      eva: -4,
    });
  }

  /**
   * The localization keys begin with imperialKnightShield, unlike the class name. eva goes last
   * and keeps its minus sign.
   */
  override get effect(): string {
    return localizationEquipment.imperialKnightShieldEffect(this.armor, this.hp, this.eva);
  }
}
