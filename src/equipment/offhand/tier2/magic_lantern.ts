/*
 * Defines a tier II off-hand accessory with no stat bonuses, bought for 250 and sold for 50.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MagicLantern extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.magicLanternName,
      description: localizationEquipment.magicLanternDescription,
      image: 'assets/imgMagicLantern.png',
      accessoryType: AccessoryType.offhand,
      index: 915,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * Passes no figures, so the whole wording comes from the localization entry.
   */
  override get effect(): string {
    return localizationEquipment.magicLanternEffect();
  }
}
