/*
 * Defines a tier II feet piece that gives 8 hp and 1 spellpower.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SunstoneBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.sunstoneBootsName,
      description: localizationEquipment.sunstoneBootsDescription,
      image: 'assets/imgSunstoneBoots.png',
      accessoryType: AccessoryType.feet,
      index: 516,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 8,
      spellpower: 1,
    });
  }

  /**
   * Hp goes first here, the reverse of SageBoots; swapping the two numbers would compile but print
   * the wrong amounts.
   */
  override get effect(): string {
    return localizationEquipment.sunstoneBootsEffect(this.hp, this.spellpower);
  }
}
