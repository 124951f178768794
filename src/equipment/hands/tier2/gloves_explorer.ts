/*
 * Defines a tier II hands piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GlovesExplorer extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.glovesExplorerName,
      description: localizationEquipment.glovesExplorerDescription,
      image: 'assets/imgGlovesNature.png',
      accessoryType: AccessoryType.hands,
      index: 606,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The localized function takes no arguments, so any amount in the wording has to be edited in
   * the localization.
   */
  override get effect(): string {
    return localizationEquipment.glovesExplorerEffect();
  }
}
