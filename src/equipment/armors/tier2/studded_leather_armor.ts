/*
 * Defines a tier II armour whose fixed numbers go up to Accessory through super and come back as
 * inherited fields when the effect line is built.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class StuddedLeatherArmor extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.studdedLeatherArmorName,
      description: localizationEquipment.studdedLeatherArmorDescription,
      image: 'assets/imgStuddedLeatherArmor.png',
      accessoryType: AccessoryType.armor,
      index: 417,
      buyingPrice: 300,
      sellingPrice: 60,
      hp: 12,
      eva: 4,
    });
  }

  override get effect(): string {
    // Arguments are positional: 12 then 4 gives "+12 HP, +4% EVA".
    return localizationEquipment.studdedLeatherArmorEffect(this.hp, this.eva);
  }
}
