/*
 * Defines a tier III misc accessory that raises two pools at once, hp by 10 and morale by 2.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SilverCape extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.silverCapeName,
      description: localizationEquipment.silverCapeDescription,
      image: 'assets/imgSilverCape.png',
      accessoryType: AccessoryType.misc,
      index: 847,
      buyingPrice: 750,
      sellingPrice: 150,
      hp: 10,
      morale: 2,
    });
  }

  /**
   * The text expects hp before morale. Both are numbers, so the compiler would not catch a swap.
   */
  override get effect(): string {
    return localizationEquipment.silverCapeEffect(this.hp, this.morale);
  }
}
