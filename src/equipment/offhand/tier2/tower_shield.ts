/*
 * Defines a tier II offhand that trades evasion for toughness, with its stats set once through the
 * Accessory constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TowerShield extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.towerShieldName,
      description: localizationEquipment.towerShieldDescription,
      image: 'assets/imgTowerShield.png',
      accessoryType: AccessoryType.offhand,
      index: 922,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
      hp: 12,
      eva: -8,
    });
  }

  override get effect(): string {
    // Passes 1, 12 and -8 in that order; eva keeps its minus sign, so the localized text receives
    // a negative number.
    return localizationEquipment.towerShieldEffect(this.armor, this.hp, this.eva);
  }
}
