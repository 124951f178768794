import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherHelmet extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherHelmetName,
      description: localizationEquipment.leatherHelmetDescription,
      image: 'assets/imgLeatherHelmet.png',
      accessoryType: AccessoryType.head,
      index: 705,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 2,
      critReduction: 3,
    });
  }

  /**
   * The argument order, hp then critReduction, must match the localized function; both are
   * numbers, so a swap would compile.
   */
  override get effect(): string {
    return localizationEquipment.leatherHelmetEffect(this.hp, this.critReduction);
  }
}
