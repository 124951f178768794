/*
 * Defines a tier III armour that adds protection, hit points and poison immunity, with no penalty
 * among its stats.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RaptorHide extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.raptorHideName,
      description: localizationEquipment.raptorHideDescription,
      image: 'assets/imgRaptorHide.png',
      accessoryType: AccessoryType.armor,
      index: 439,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 1,
      hp: 15,
      poisonImmunity: 30,
    });
  }

  override get effect(): string {
    // The last argument is shown as a percentage: 30 becomes "+30% poison res." in English.
    return localizationEquipment.raptorHideEffect(this.armor, this.hp, this.poisonImmunity);
  }
}
