import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfIntellect extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorIntellectName,
      description: localizationEquipment.ringOfMinorIntellectDescription,
      image: 'assets/imgRingInt.png',
      accessoryType: AccessoryType.misc,
      index: 818,
      buyingPrice: 300,
      sellingPrice: 60,
      intl: 1,
    });
  }

  /**
   * Passes the stored intl on unchanged, so 1 in the constructor gives 1 here.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorIntellectEffect(this.intl);
  }
}
