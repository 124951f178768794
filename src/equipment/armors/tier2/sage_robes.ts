/*
 * Brings 8 hp and 3 spellpower to the wearer of a tier II armor piece.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SageRobes extends Accessory {
  constructor() {
    // Taken off at 28 of 28 hp, it brings the maximum to 20 and hp to 28 - 8 = 20.
    super({
      tier: 'II',
      name: localizationEquipment.sageRobesName,
      description: localizationEquipment.sageRobesDescription,
      image: 'assets/imgSageRobes.png',
      accessoryType: AccessoryType.armor,
      index: 416,
      buyingPrice: 325,
      sellingPrice: 65,
      hp: 8,
      spellpower: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.sageRobesEffect(this.hp, this.spellpower);
  }
}
