/*
 * Defines a tier II off-hand accessory that joins hp 10 with a poisonImmunity of 15.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class EarthFatherGuard extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.earthFathersGuardName,
      description: localizationEquipment.earthFathersGuardDescription,
      image: 'assets/imgEarthFathersEmbrace.png',
      accessoryType: AccessoryType.offhand,
      index: 925,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 10,
      poisonImmunity: 15,
    });
  }

  /**
   * The order is hp, then poisonImmunity. Swapped, the text would show 15 and 10 the wrong way
   * round without a type error.
   */
  override get effect(): string {
    return localizationEquipment.earthFathersGuardEffect(this.hp, this.poisonImmunity);
  }
}
