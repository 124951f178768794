import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PirateBandana extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.pirateBandanaName,
      description: localizationEquipment.pirateBandanaDescription,
      image: 'assets/imgPirateBandana.png',
      accessoryType: AccessoryType.head,
      index: 707,
      buyingPrice: 150,
      sellingPrice: 30,
      crit: 2,
    });
  }

  /**
   * Takes crit from the instance, so a changed bonus shows up without an edit here.
   */
  override get effect(): string {
    return localizationEquipment.pirateBandanaEffect(this.crit);
  }
}
