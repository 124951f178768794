import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherArmor extends Accessory {
  constructor() {
    // Taken off at 20 of 30 hp it costs no current hp, since 20 is within the new maximum of 24.
    super({
      tier: 'I',
      name: localizationEquipment.leatherArmorName,
      description: localizationEquipment.leatherArmorDescription,
      image: 'assets/imgLeatherArmor.png',
      accessoryType: AccessoryType.armor,
      index: 406,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 6,
      eva: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.leatherArmorEffect(this.hp, this.eva);
  }
}
