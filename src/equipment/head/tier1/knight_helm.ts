import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class KnightHelm extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.knightHelmName,
      description: localizationEquipment.knightHelmDescription,
      image: 'assets/imgImperialKnightHelm.png',
      accessoryType: AccessoryType.head,
      index: 703,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 6,
      critReduction: 3,
    });
  }

  /**
   * Hp goes first, then critReduction, both read from the instance so that the text follows the
   * constructor values.
   */
  override get effect(): string {
    return localizationEquipment.knightHelmEffect(this.hp, this.critReduction);
  }
}
