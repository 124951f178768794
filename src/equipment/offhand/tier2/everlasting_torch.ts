/*
 * Defines a tier II off-hand accessory that adds dmg 1 and a small fearImmunity of 3.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class EverlastingTorch extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.everlastingTorchName,
      description: localizationEquipment.everlastingTorchDescription,
      image: 'assets/imgEverlastingTorch.png',
      accessoryType: AccessoryType.offhand,
      index: 909,
      buyingPrice: 250,
      sellingPrice: 50,
      dmg: 1,
      fearImmunity: 3,
    });
  }

  /**
   * Both figures come from fields, dmg first. StuffedToy shows the same fearImmunity stat, at 10,
   * through its own entry.
   */
  override get effect(): string {
    return localizationEquipment.everlastingTorchEffect(this.dmg, this.fearImmunity);
  }
}
