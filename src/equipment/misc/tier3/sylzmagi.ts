/*
 * Defines a tier III misc accessory whose data sets no stat bonuses.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class Sylzmagi extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.sylzmagiName,
      description: localizationEquipment.sylzmagiDescription,
      image: 'assets/imgSylzmagy.png',
      accessoryType: AccessoryType.misc,
      index: 846,
      buyingPrice: 750,
      sellingPrice: 160,
    });
  }

  /**
   * Takes no arguments, so a figure in the wording would have to be kept in the localization
   * entry.
   */
  override get effect(): string {
    return localizationEquipment.sylzmagiEffect();
  }
}
