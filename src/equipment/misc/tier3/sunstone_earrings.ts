/*
 * Defines a tier III misc accessory that pairs spellpower 3 with resistance 1.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SunstoneEarrings extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.sunstoneEarringsName,
      description: localizationEquipment.sunstoneEarringsDescription,
      image: 'assets/imgSunstoneEarrings.png',
      accessoryType: AccessoryType.misc,
      index: 848,
      buyingPrice: 750,
      sellingPrice: 150,
      spellpower: 3,
      resistance: 1,
    });
  }

  /**
   * Resistance is passed with its sign as stored, unlike in RingOfWonders, which negates a penalty
   * before showing it.
   */
  override get effect(): string {
    return localizationEquipment.sunstoneEarringsEffect(this.spellpower, this.resistance);
  }
}
