/*
 * Defines a tier II feet piece that puts its whole bonus into 3 eva.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RogueBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.rogueBootsName,
      description: localizationEquipment.rogueBootsDescription,
      image: 'assets/imgRogueBoots.png',
      accessoryType: AccessoryType.feet,
      index: 512,
      buyingPrice: 200,
      sellingPrice: 40,
      eva: 3,
    });
  }

  /**
   * Reads eva from the instance, so rebalancing takes one edit in the constructor.
   */
  override get effect(): string {
    return localizationEquipment.rogueBootsEffect(this.eva);
  }
}
