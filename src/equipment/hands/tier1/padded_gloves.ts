import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PaddedGloves extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.paddedGlovesName,
      description: localizationEquipment.paddedGlovesDescription,
      image: 'assets/imgPaddedGloves.png',
      accessoryType: AccessoryType.hands,
      index: 612,
      buyingPrice: 125,
      sellingPrice: 25,
      crit: 2,
    });
  }

  /**
   * The text is rebuilt on each read from the current crit, not stored with the name and
   * description.
   */
  override get effect(): string {
    return localizationEquipment.paddedGlovesEffect(this.crit);
  }
}
