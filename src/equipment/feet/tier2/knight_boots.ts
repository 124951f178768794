/*
 * Defines a tier II feet piece that gives 6 hp and sells for a fifth of its price, 200 to 40.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class KnightBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.knightBootsName,
      description: localizationEquipment.knightBootsDescription,
      image: 'assets/imgKnightBoots.png',
      accessoryType: AccessoryType.feet,
      index: 505,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 6,
    });
  }

  /**
   * Computed on each read, whereas name and description are looked up once at construction.
   */
  override get effect(): string {
    return localizationEquipment.knightBootsEffect(this.hp);
  }
}
