/*
 * Defines a tier III misc accessory that adds 1 to six stats at the cost of 1 resistance.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfWonders extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfWondersName,
      description: localizationEquipment.ringOfWondersDescription,
      image: 'assets/imgRingOfWonders.png',
      accessoryType: AccessoryType.misc,
      index: 845,
      buyingPrice: 800,
      sellingPrice: 160,
      str: 1,
      agi: 1,
      per: 1,
      end: 1,
      intl: 1,
      cha: 1,
      resistance: -1,
    });
  }

  /**
   * The literal 1 stands for the six equal bonuses. Resistance is negated, so -1 reaches the text
   * as a positive 1.
   */
  override get effect(): string {
    return localizationEquipment.ringOfWondersEffect(1, -this.resistance);
  }
}
