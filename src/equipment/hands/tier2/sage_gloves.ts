/*
 * Defines a tier II hands piece that gives 2 spellpower, double that of ArcanistGloves.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SageGloves extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.sageGlovesName,
      description: localizationEquipment.sageGlovesDescription,
      image: 'assets/imgSageGloves.png',
      accessoryType: AccessoryType.hands,
      index: 614,
      buyingPrice: 200,
      sellingPrice: 40,
      spellpower: 2,
    });
  }

  /**
   * Built from the instance's spellpower on each read, so text and stat cannot be edited apart.
   */
  override get effect(): string {
    return localizationEquipment.sageGlovesEffect(this.spellpower);
  }
}
