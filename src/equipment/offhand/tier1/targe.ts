import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class Targe extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.targeName,
      description: localizationEquipment.targeDescription,
      image: 'assets/imgTarge.png',
      accessoryType: AccessoryType.offhand,
      index: 920,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 8,
    });
  }

  /**
   * Follows the hp field, so rebalancing the shield means editing the constructor data alone.
   */
  override get effect(): string {
    return localizationEquipment.targeEffect(this.hp);
  }
}
