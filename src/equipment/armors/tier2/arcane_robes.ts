/*
 * Prepares a tier II armor piece with 1 spellpower and 1 resistance for the inherited equip logic.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ArcaneRobes extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.arcaneRobesName,
      description: localizationEquipment.arcaneRobesDescription,
      image: 'assets/imgArcaneRobes.png',
      accessoryType: AccessoryType.armor,
      index: 408,
      buyingPrice: 225,
      sellingPrice: 45,
      spellpower: 1,
      resistance: 1,
    });
  }

  /**
   * Both arguments are numbers, so the compiler would not flag a swap of spellpower and
   * resistance.
   */
  override get effect(): string {
    return localizationEquipment.arcaneRobesEffect(this.spellpower, this.resistance);
  }
}
