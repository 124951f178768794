import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherCap extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherCapName,
      description: localizationEquipment.leatherCapDescription,
      image: 'assets/imgLeatherCap.png',
      accessoryType: AccessoryType.head,
      index: 704,
      buyingPrice: 100,
      sellingPrice: 20,
      critReduction: 2,
    });
  }

  /**
   * Reads the stat from the instance, so the amount is set once.
   */
  override get effect(): string {
    return localizationEquipment.leatherCapEffect(this.critReduction);
  }
}
