/*
 * Defines a tier II off-hand accessory with spellpower 2, double the bonus of the tier I
 * AdeptHandbook.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BlackGrimoire extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.blackGrimoireName,
      description: localizationEquipment.blackGrimoireDescription,
      image: 'assets/imgBlackGrimoire.png',
      accessoryType: AccessoryType.offhand,
      index: 903,
      buyingPrice: 250,
      sellingPrice: 50,
      spellpower: 2,
    });
  }

  /**
   * Gets its number from the spellpower field, so the constructor data is the one place to change
   * it.
   */
  override get effect(): string {
    return localizationEquipment.blackGrimoireEffect(this.spellpower);
  }
}
