import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SavageBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.savageBootsName,
      description: localizationEquipment.savageBootsDescription,
      image: 'assets/imgFurBoots.png',
      accessoryType: AccessoryType.feet,
      index: 504,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 2,
      crit: 2,
    });
  }

  /**
   * Passes hp first and crit second; both are numbers, so the type checker would not notice a
   * swap.
   */
  override get effect(): string {
    return localizationEquipment.savageBootsEffect(this.hp, this.crit);
  }
}
