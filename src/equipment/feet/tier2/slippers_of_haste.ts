/*
 * Defines a tier II feet piece whose bonus is a retreatChance of 15.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SlippersOfHaste extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.slippersOfHasteName,
      description: localizationEquipment.slippersOfHasteDescription,
      image: 'assets/imgSlippersOfHaste.png',
      accessoryType: AccessoryType.feet,
      index: 515,
      buyingPrice: 200,
      sellingPrice: 40,
      retreatChance: 15.0,
    });
  }

  /**
   * Math.trunc drops any fraction for display: 15.0 shows as 15, and a 12.5 would show as 12.
   */
  override get effect(): string {
    return localizationEquipment.slippersOfHasteEffect(Math.trunc(this.retreatChance));
  }
}
