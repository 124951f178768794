import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BlackLeatherGloves extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.blackLeatherGlovesName,
      description: localizationEquipment.blackLeatherGlovesDescription,
      image: 'assets/imgBlackLeatherGloves.png',
      accessoryType: AccessoryType.hands,
      index: 601,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 4,
      crit: 2,
    });
  }

  /**
   * Hp goes first, then crit; both are numbers, so a swap would compile.
   */
  override get effect(): string {
    return localizationEquipment.blackLeatherGlovesEffect(this.hp, this.crit);
  }
}
