import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherGloves extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherGlovesName,
      description: localizationEquipment.leatherGlovesDescription,
      image: 'assets/imgLeatherGloves.png',
      accessoryType: AccessoryType.hands,
      index: 609,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 2,
      crit: 2,
    });
  }

  /**
   * The two stats are equal at present, so swapped arguments would go unnoticed until one changes;
   * keep hp first.
   */
  override get effect(): string {
    return localizationEquipment.leatherGlovesEffect(this.hp, this.crit);
  }
}
