/*
 * Defines a tier III armour with high armor and hit points against a large loss of evasion.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HeavyPlate extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.heavyPlateArmorName,
      description: localizationEquipment.heavyPlateArmorDescription,
      image: 'assets/imgHeroicPlate.png',
      accessoryType: AccessoryType.armor,
      index: 437,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 3,
      hp: 20,
      eva: -15,
    });
  }

  override get effect(): string {
    // Reads the inherited fields instead of repeating literals, so 3, 20, -15 in the constructor
    // reach the text unchanged, minus sign included.
    return localizationEquipment.heavyPlateArmorEffect(this.armor, this.hp, this.eva);
  }
}
