/*
 * Defines a tier II armour that trades evasion for protection, passing its numbers to Accessory
 * and reading them back for its effect text.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TemplarArmor extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.templarArmorName,
      description: localizationEquipment.templarArmorDescription,
      image: 'assets/imgTemplarArmor.png',
      accessoryType: AccessoryType.armor,
      index: 421,
      buyingPrice: 350,
      sellingPrice: 70,
      armor: 1,
      resistance: 2,
      hp: 12,
      eva: -8,
    });
  }

  override get effect(): string {
    // The negative eva keeps its own sign, so -8 shows as "-8% EVA" in English.
    return localizationEquipment.templarArmorEffect(this.armor, this.resistance, this.hp, this.eva);
  }
}
