/*
 * Defines a tier II misc accessory that combines 5 hp with 15 poisonImmunity.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ProtectiveBelt extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.protectiveBeltName,
      description: localizationEquipment.protectiveBeltDescription,
      image: 'assets/imgMidasGridle.png',
      accessoryType: AccessoryType.misc,
      index: 842,
      buyingPrice: 400,
      sellingPrice: 80,
      hp: 5,
      poisonImmunity: 15,
    });
  }

  /**
   * The order is hp, then poisonImmunity, so 5 and 15 arrive in that sequence; reversing them
   * would swap the numbers.
   */
  override get effect(): string {
    return localizationEquipment.protectiveBeltEffect(this.hp, this.poisonImmunity);
  }
}
