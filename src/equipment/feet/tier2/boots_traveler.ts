/*
 * Defines a tier II feet piece that gives 1 end.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BootsTraveler extends Accessory {
  /**
   * Name, description and effect sit under the oldTravelingBoots keys, so search the localization
   * for that name rather than the class name.
   */
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.oldTravelingBootsName,
      description: localizationEquipment.oldTravelingBootsDescription,
      image: 'assets/imgBootsOfSanctity.png',
      accessoryType: AccessoryType.feet,
      index: 521,
      buyingPrice: 200,
      sellingPrice: 40,
      end: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.oldTravelingBootsEffect(this.end);
  }
}
