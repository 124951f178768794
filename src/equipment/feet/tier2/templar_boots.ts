/*
 * Defines a tier II feet piece that gives 6 hp and 1 resistance.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TemplarBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.templarBootsName,
      description: localizationEquipment.templarBootsDescription,
      image: 'assets/imgClericalBoots.png',
      accessoryType: AccessoryType.feet,
      index: 517,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 6,
      resistance: 1,
    });
  }

  /**
   * Both amounts are read from the instance, hp first, so the text follows any change to the
   * constructor values.
   */
  override get effect(): string {
    return localizationEquipment.templarBootsEffect(this.hp, this.resistance);
  }
}
