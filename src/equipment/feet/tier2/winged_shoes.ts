/*
 * Defines a tier II feet piece that gives 1 agi and sells for a fifth of its price, 200 to 40.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WingedShoes extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.wingedShoesName,
      description: localizationEquipment.wingedShoesDescription,
      image: 'assets/imgWingedMittens.png',
      accessoryType: AccessoryType.feet,
      index: 519,
      buyingPrice: 200,
      sellingPrice: 40,
      agi: 1,
    });
  }

  /**
   * Reads agi from the instance, so the number is kept in one place.
   */
  override get effect(): string {
    return localizationEquipment.wingedShoesEffect(this.agi);
  }
}
