/*
 * Lends its wearer 2 spellpower and 2 resistance as a tier II armor piece.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class InquisitorRobes extends Accessory {
  constructor() {
    // Redeclaring a bonus as an initialised class field here would overwrite the passed value,
    // because subclass initialisers run after super.
    super({
      tier: 'II',
      name: localizationEquipment.inquisitorRobesName,
      description: localizationEquipment.inquisitorRobesDescription,
      image: 'assets/imgInquisitorRobes.png',
      accessoryType: AccessoryType.armor,
      index: 422,
      buyingPrice: 325,
      sellingPrice: 65,
      spellpower: 2,
      resistance: 2,
    });
  }

  override get effect(): string {
    return localizationEquipment.inquisitorRobesEffect(this.spellpower, this.resistance);
  }
}
