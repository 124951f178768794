/*
 * Defines a tier II head accessory whose one bonus is 15 poisonImmunity, given to the base class
 * as a plain number.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PlagueDoctorMask extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.plagueDoctorMaskName,
      description: localizationEquipment.plagueDoctorMaskDescription,
      image: 'assets/imgWitchDoctorMask.png',
      accessoryType: AccessoryType.head,
      index: 709,
      buyingPrice: 250,
      sellingPrice: 50,
      poisonImmunity: 15,
    });
  }

  /**
   * Passes poisonImmunity unscaled, so 15 reaches the text function as 15.
   */
  override get effect(): string {
    return localizationEquipment.plagueDoctorMaskEffect(this.poisonImmunity);
  }
}
