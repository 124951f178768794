import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class FishingRod extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.fishingRodName,
      description: localizationEquipment.fishingRodDescription,
      image: 'assets/imgFishingRod.png',
      accessoryType: AccessoryType.offhand,
      index: 910,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 8 is written here and not read from a field, so it reaches the text and nothing else in
   * this class.
   */
  override get effect(): string {
    return localizationEquipment.fishingRodEffect(8);
  }
}
