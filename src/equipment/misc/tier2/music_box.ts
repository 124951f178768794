/*
 * Defines a tier II misc accessory made of texts and prices, with no stat passed up.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MusicBox extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.musicBoxName,
      description: localizationEquipment.musicBoxDescription,
      image: 'assets/imgMusicBox.png',
      accessoryType: AccessoryType.misc,
      index: 813,
      buyingPrice: 400,
      sellingPrice: 80,
    });
  }

  /**
   * The 5 is fixed in this call and has no matching field.
   */
  override get effect(): string {
    return localizationEquipment.musicBoxEffect(5);
  }
}
