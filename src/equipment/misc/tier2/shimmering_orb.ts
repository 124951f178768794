/*
 * Defines a tier II misc accessory that splits its bonus over two stats, intl 1 and cha 1.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ShimmeringOrb extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.shimmeringOrbName,
      description: localizationEquipment.shimmeringOrbDescription,
      image: 'assets/imgOrbProtection.png',
      accessoryType: AccessoryType.misc,
      index: 852,
      buyingPrice: 400,
      sellingPrice: 80,
      intl: 1,
      cha: 1,
    });
  }

  /**
   * Argument order matters: intl goes first, then cha. Both are 1, so a swap would not show until
   * they differ.
   */
  override get effect(): string {
    return localizationEquipment.shimmeringOrbEffect(this.intl, this.cha);
  }
}
