import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class KnightGloves extends Accessory {
  /**
   * Its texts sit under the knightGauntlets keys, so edit those entries to change the wording
   * shown for this class.
   */
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.knightGauntletsName,
      description: localizationEquipment.knightGauntletsDescription,
      image: 'assets/imgKnightGloves.png',
      accessoryType: AccessoryType.hands,
      index: 608,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 6,
    });
  }

  override get effect(): string {
    return localizationEquipment.knightGauntletsEffect(this.hp);
  }
}
