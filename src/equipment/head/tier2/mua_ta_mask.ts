/*
 * Defines a tier II head accessory whose one bonus is 1 agi, worded by the muaTaWarriorMask texts.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MuaTaMask extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.muaTaWarriorMaskName,
      description: localizationEquipment.muaTaWarriorMaskDescription,
      image: 'assets/imgMuaTaMask.png',
      accessoryType: AccessoryType.head,
      index: 717,
      buyingPrice: 250,
      sellingPrice: 50,
      agi: 1,
    });
  }

  /**
   * Rebuilt on every read from agi, while name and description are read at construction.
   */
  override get effect(): string {
    return localizationEquipment.muaTaWarriorMaskEffect(this.agi);
  }
}
