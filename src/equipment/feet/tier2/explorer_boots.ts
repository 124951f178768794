/*
 * Defines a tier II feet piece that passes no numeric bonus to the base class.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ExplorerBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.explorerBootsName,
      description: localizationEquipment.explorerBootsDescription,
      image: 'assets/imgRangerBoots.png',
      accessoryType: AccessoryType.feet,
      index: 502,
      buyingPrice: 250,
      sellingPrice: 50,
    });
  }

  /**
   * The 1 is a literal for the text alone; editing it changes the wording and no stat.
   */
  override get effect(): string {
    return localizationEquipment.explorerBootsEffect(1);
  }
}
