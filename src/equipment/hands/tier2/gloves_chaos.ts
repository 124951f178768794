/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesChaos extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesChaosName,
      description: localizationEquipment.glovesChaosDescription,
      image: 'assets/imgGlovesChaos.png',
      accessoryType: AccessoryType.hands,
      index: 604,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 1 is written here because the constructor sets no stat to read it from.
   */
  override get effect(): string {
    return localizationEquipment.glovesChaosEffect(1);
  }
}
