/*
 * Defines a tier II misc accessory that raises crit and eva by the same 3.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SandsOfTime extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.sandsOfTimeName,
      description: localizationEquipment.sandsOfTimeDescription,
      image: 'assets/imgMagicHourglass.png',
      accessoryType: AccessoryType.misc,
      index: 821,
      buyingPrice: 400,
      sellingPrice: 80,
      crit: 3,
      eva: 3,
    });
  }

  /**
   * The literal 3 does not follow the fields. Change it together with crit and eva, which both
   * hold 3.
   */
  override get effect(): string {
    return localizationEquipment.sandsOfTimeEffect(3);
  }
}
