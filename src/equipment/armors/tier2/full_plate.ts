/*
 * Joins 24 hp and 1 armor to a loss of 8 eva in a tier II armor piece.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class FullPlate extends Accessory {
  constructor() {
    // Taken off at 22 of 44 hp, the maximum falls to 20; 22 - 24 would be -2, so hp stops at 1.
    super({
      tier: 'II',
      name: localizationEquipment.fullPlateArmorName,
      description: localizationEquipment.fullPlateArmorDescription,
      image: 'assets/imgFullPlate.png',
      accessoryType: AccessoryType.armor,
      index: 419,
      buyingPrice: 350,
      sellingPrice: 70,
      armor: 1,
      hp: 24,
      eva: -8,
    });
  }

  override get effect(): string {
    return localizationEquipment.fullPlateArmorEffect(this.armor, this.hp, this.eva);
  }
}
