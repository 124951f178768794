import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class IronShield extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.ironShieldName,
      description: localizationEquipment.ironShieldDescription,
      image: 'assets/imgIronShield.png',
      accessoryType: AccessoryType.offhand,
      index: 913,
      buyingPrice: 150,
      sellingPrice: 30,
      armor: 1,
      eva: -4,
    });
  }

  /**
   * eva is passed with its minus sign, so the localization entry receives -4 and should not add a
   * sign itself.
   */
  override get effect(): string {
    return localizationEquipment.ironShieldEffect(this.armor, this.eva);
  }
}
