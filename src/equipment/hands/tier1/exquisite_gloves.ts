import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ExquisiteGloves extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.exquisiteGlovesName,
      description: localizationEquipment.exquisiteGlovesDescription,
      image: 'assets/imgExquisiteGloves.png',
      accessoryType: AccessoryType.hands,
      index: 602,
      buyingPrice: 100,
      sellingPrice: 20,
      crit: 1,
    });
  }

  /**
   * Reads crit from the instance, so the text follows the constructor value.
   */
  override get effect(): string {
    return localizationEquipment.exquisiteGlovesEffect(this.crit);
  }
}
