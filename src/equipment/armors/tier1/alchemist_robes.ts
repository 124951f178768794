import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AlchemistRobes extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.alchemistRobesName,
      description: localizationEquipment.alchemistRobesDescription,
      image: 'assets/imgBlackRobes.png',
      accessoryType: AccessoryType.armor,
      index: 411,
      buyingPrice: 225,
      sellingPrice: 45,
      resistance: 1,
      poisonImmunity: 25,
    });
  }

  /**
   * Reads the piece's fields, so a bonus that a gem adds to them shows as well.
   */
  override get effect(): string {
    return localizationEquipment.alchemistRobesEffect(this.resistance, this.poisonImmunity);
  }
}
