import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PlainShoes extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.plainShoesName,
      description: localizationEquipment.plainShoesDescription,
      image: 'assets/imgPlainShoes.png',
      accessoryType: AccessoryType.feet,
      index: 510,
      buyingPrice: 100,
      sellingPrice: 20,
      hp: 2,
    });
  }

  /**
   * Built on each read from the instance's hp, so the text follows the stat.
   */
  override get effect(): string {
    return localizationEquipment.plainShoesEffect(this.hp);
  }
}
