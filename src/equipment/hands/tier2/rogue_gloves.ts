/*
 * Defines a tier II hands piece that puts its whole bonus into 3 crit.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RogueGloves extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.rogueGlovesName,
      description: localizationEquipment.rogueGlovesDescription,
      image: 'assets/imgRogueGloves.png',
      accessoryType: AccessoryType.hands,
      index: 613,
      buyingPrice: 200,
      sellingPrice: 40,
      crit: 3,
    });
  }

  /**
   * Reads crit from the instance, so the constructor value is the single place to rebalance.
   */
  override get effect(): string {
    return localizationEquipment.rogueGlovesEffect(this.crit);
  }
}
