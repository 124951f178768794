import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RingOfCharisma extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ringOfMinorCharismaName,
      description: localizationEquipment.ringOfMinorCharismaDescription,
      image: 'assets/imgRingCha.png',
      accessoryType: AccessoryType.misc,
      index: 816,
      buyingPrice: 300,
      sellingPrice: 60,
      cha: 1,
    });
  }

  /**
   * Evaluated on each read, so it reflects whatever cha holds at that moment.
   */
  override get effect(): string {
    return localizationEquipment.ringOfMinorCharismaEffect(this.cha);
  }
}
