/*
 * Defines a tier III armour that mixes protection, critical chance and hit points, stored and read
 * back through Accessory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class DragonScale extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.dragonScaleName,
      description: localizationEquipment.dragonScaleDescription,
      image: 'assets/imgDragonScale.png',
      accessoryType: AccessoryType.armor,
      index: 436,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 1,
      crit: 4,
      hp: 12,
    });
  }

  override get effect(): string {
    // The values 1, 4, 12 fill "+1 ARM, +4% CRIT" and "+12 HP" in that order.
    return localizationEquipment.dragonScaleEffect(this.armor, this.crit, this.hp);
  }
}
