/*
 * Defines a tier II feet piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WaterstriderBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.waterstriderBootsName,
      description: localizationEquipment.waterstriderBootsDescription,
      image: 'assets/imgBootsOfCloudStride.png',
      accessoryType: AccessoryType.feet,
      index: 522,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The 25 is a literal used for the text alone, so changing it alters no stat.
   */
  override get effect(): string {
    return localizationEquipment.waterstriderBootsEffect(25);
  }
}
