import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BeadedBracelet extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.beadedCharmName,
      description: localizationEquipment.beadedCharmDescription,
      image: 'assets/imgBeadedCharm.png',
      accessoryType: AccessoryType.misc,
      index: 802,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 4,
    });
  }

  /**
   * Reads hp from the instance, so raising the 4 above updates the text too.
   */
  override get effect(): string {
    return localizationEquipment.beadedCharmEffect(this.hp);
  }
}
