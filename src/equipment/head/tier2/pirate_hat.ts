/*
 * Defines a tier II head accessory whose one bonus is 3 crit, at a price of 200 and a resale of
 * 40.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PirateHat extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.pirateHatName,
      description: localizationEquipment.pirateHatDescription,
      image: 'assets/imgPirateCaptainHat.png',
      accessoryType: AccessoryType.head,
      index: 708,
      buyingPrice: 200,
      sellingPrice: 40,
      crit: 3,
    });
  }

  /**
   * Uses the crit on the instance, so the 3 is written once.
   */
  override get effect(): string {
    return localizationEquipment.pirateHatEffect(this.crit);
  }
}
