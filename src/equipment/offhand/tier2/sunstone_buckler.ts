/*
 * Defines a tier II offhand whose one stat is 2 resistance, passed to the Accessory constructor
 * and read back for its effect line.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SunstoneBuckler extends Accessory {
  constructor() {
    // The sale returns a fifth of the purchase price: 60 of 300.
    super({
      tier: 'II',
      name: localizationEquipment.sunstoneBucklerName,
      description: localizationEquipment.sunstoneBucklerDescription,
      image: 'assets/imgSunStoneBuckler.png',
      accessoryType: AccessoryType.offhand,
      index: 919,
      buyingPrice: 300,
      sellingPrice: 60,
      resistance: 2,
    });
  }

  override get effect(): string {
    return localizationEquipment.sunstoneBucklerEffect(this.resistance);
  }
}
