/*
 * Defines a tier II misc accessory that combines 1 spellpower with 6 hp for a price of 400.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MageEarrings extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.mageEarringsName,
      description: localizationEquipment.mageEarringsDescription,
      image: 'assets/imgMageEarrings.png',
      accessoryType: AccessoryType.misc,
      index: 855,
      buyingPrice: 400,
      sellingPrice: 80,
      spellpower: 1,
      hp: 6,
    });
  }

  /**
   * Spellpower must come before hp, giving 1 then 6; both are numbers, so the compiler would not
   * catch a swap.
   */
  override get effect(): string {
    return localizationEquipment.mageEarringsEffect(this.spellpower, this.hp);
  }
}
