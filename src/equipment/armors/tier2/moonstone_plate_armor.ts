/*
 * Yields 1 armor and 10 hp from a tier II armor piece, with no eva penalty.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MoonstonePlateArmor extends Accessory {
  constructor() {
    // A socketed gem changes this one instance, not the 1 and 10 that a new piece starts with.
    super({
      tier: 'II',
      name: localizationEquipment.moonstonePlateArmorName,
      description: localizationEquipment.moonstonePlateArmorDescription,
      image: 'assets/imgMoonstonePlate.png',
      accessoryType: AccessoryType.armor,
      index: 426,
      buyingPrice: 375,
      sellingPrice: 75,
      armor: 1,
      hp: 10,
    });
  }

  override get effect(): string {
    return localizationEquipment.moonstonePlateArmorEffect(this.armor, this.hp);
  }
}
