import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CourtMissive extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.courtMissiveName,
      description: localizationEquipment.courtMissiveDescription,
      image: 'assets/imgLetterOfConduct.png',
      accessoryType: AccessoryType.misc,
      index: 806,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * The 10 is a literal that feeds the text alone.
   */
  override get effect(): string {
    return localizationEquipment.courtMissiveEffect(10);
  }
}
