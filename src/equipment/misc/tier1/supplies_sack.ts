import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SuppliesSack extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.suppliesSackName,
      description: localizationEquipment.suppliesSackDescription,
      image: 'assets/imgSuppliesSack.png',
      accessoryType: AccessoryType.misc,
      index: 839,
      buyingPrice: 250,
      sellingPrice: 50,
      maxSupplies: 50,
    });
  }

  /**
   * Reads maxSupplies, so the shown amount follows the constructor's 50 without a second literal.
   */
  override get effect(): string {
    return localizationEquipment.suppliesSackEffect(this.maxSupplies);
  }
}
