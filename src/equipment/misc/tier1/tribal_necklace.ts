import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TribalNecklace extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.tribalNecklaceName,
      description: localizationEquipment.tribalNecklaceDescription,
      image: 'assets/imgTribalNecklace.png',
      accessoryType: AccessoryType.misc,
      index: 825,
      buyingPrice: 250,
      sellingPrice: 50,
      crit: 2,
    });
  }

  /**
   * The crit stored on the instance supplies the number, here 2.
   */
  override get effect(): string {
    return localizationEquipment.tribalNecklaceEffect(this.crit);
  }
}
