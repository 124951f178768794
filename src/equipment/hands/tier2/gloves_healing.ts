/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesHealing extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesHealingName,
      description: localizationEquipment.glovesHealingDescription,
      image: 'assets/imgGlovesOrder.png',
      accessoryType: AccessoryType.hands,
      index: 607,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  /**
   * The 10 is a literal for the text alone; changing it alters the wording and no stat.
   */
  override get effect(): string {
    return localizationEquipment.glovesHealingEffect(10);
  }
}
