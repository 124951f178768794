/*
 * Defines a tier II head accessory whose one bonus is 1 per; it costs 250 and sells for 50.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MuaTaHeadhunterMask extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.muaTaHeadhunterMaskName,
      description: localizationEquipment.muaTaHeadhunterMaskDescription,
      image: 'assets/imgIronMask.png',
      accessoryType: AccessoryType.head,
      index: 722,
      buyingPrice: 250,
      sellingPrice: 50,
      per: 1,
    });
  }

  /**
   * The number comes from per, so changing the constructor value also changes the text.
   */
  override get effect(): string {
    return localizationEquipment.muaTaHeadhunterMaskEffect(this.per);
  }
}
