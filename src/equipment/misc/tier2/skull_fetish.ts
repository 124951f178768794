/*
 * Defines a tier II misc accessory with a flat dmg bonus of 1 and no other stat in its data.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SkullFetish extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.skullFetishName,
      description: localizationEquipment.skullFetishDescription,
      image: 'assets/imgSkullFetish.png',
      accessoryType: AccessoryType.misc,
      index: 824,
      buyingPrice: 400,
      sellingPrice: 80,
      dmg: 1,
    });
  }

  /**
   * Takes the figure from the dmg field, so no number has to be kept in step here.
   */
  override get effect(): string {
    return localizationEquipment.skullFetishEffect(this.dmg);
  }
}
