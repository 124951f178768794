/*
 * Concentrates a tier II armor piece on a single bonus, 4 spellpower.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MysticGarment extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.mysticGarmentName,
      description: localizationEquipment.mysticGarmentDescription,
      image: 'assets/imgCultistRobes.png',
      accessoryType: AccessoryType.armor,
      index: 428,
      buyingPrice: 325,
      sellingPrice: 65,
      spellpower: 4,
    });
  }

  /**
   * Reads the live field: if a gem had added 1 spellpower to the piece, the text would be given 5.
   */
  override get effect(): string {
    return localizationEquipment.mysticGarmentEffect(this.spellpower);
  }
}
