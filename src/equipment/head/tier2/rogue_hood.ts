/*
 * Defines a tier II head accessory whose one bonus is 3 eva, set through the base constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RogueHood extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.rogueHoodName,
      description: localizationEquipment.rogueHoodDescription,
      image: 'assets/imgRogueHood.png',
      accessoryType: AccessoryType.head,
      index: 710,
      buyingPrice: 200,
      sellingPrice: 40,
      eva: 3,
    });
  }

  /**
   * Draws on eva rather than a literal, keeping text and stat in step.
   */
  override get effect(): string {
    return localizationEquipment.rogueHoodEffect(this.eva);
  }
}
