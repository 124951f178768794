/*
 * Defines a tier II misc accessory that combines 1 morale with 10 fearImmunity.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ImperialCape extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.imperialCapeName,
      description: localizationEquipment.imperialCapeDescription,
      image: 'assets/imgHeroicCloak.png',
      accessoryType: AccessoryType.misc,
      index: 807,
      buyingPrice: 400,
      sellingPrice: 80,
      morale: 1,
      fearImmunity: 10,
    });
  }

  /**
   * Morale goes first and fearImmunity second, so the text function receives 1 and 10; swapped,
   * the two numbers would change places.
   */
  override get effect(): string {
    return localizationEquipment.imperialCapeEffect(this.morale, this.fearImmunity);
  }
}
