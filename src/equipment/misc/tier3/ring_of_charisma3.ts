/*
 * Defines a tier III misc accessory whose one stat is cha 3, resold at a fifth of its price.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfCharisma3 extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ringOfGreaterCharismaName,
      description: localizationEquipment.ringOfGreaterCharismaDescription,
      image: 'assets/imgRingCha.png',
      accessoryType: AccessoryType.misc,
      index: 834,
      buyingPrice: 750,
      sellingPrice: 150,
      cha: 3,
    });
  }

  /**
   * Reads cha at each call, while the name and description were fetched once, in the constructor.
   */
  override get effect(): string {
    return localizationEquipment.ringOfGreaterCharismaEffect(this.cha);
  }
}
