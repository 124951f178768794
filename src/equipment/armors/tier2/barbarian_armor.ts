/*
 * Grants 1 armor and 4 crit through a tier II armor piece, using the base class to apply them.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BarbarianArmor extends Accessory {
  constructor() {
    // Both bonuses are listed in PIECE_STATS, so they move the player and the snapshot alike.
    super({
      tier: 'II',
      name: localizationEquipment.barbarianArmorName,
      description: localizationEquipment.barbarianArmorDescription,
      image: 'assets/imgBarbarianArmor.png',
      accessoryType: AccessoryType.armor,
      index: 415,
      buyingPrice: 300,
      sellingPrice: 60,
      armor: 1,
      crit: 4,
    });
  }

  override get effect(): string {
    return localizationEquipment.barbarianArmorEffect(this.armor, this.crit);
  }
}
