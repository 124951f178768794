import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ClericalArmor extends Accessory {
  constructor() {
    // The negative eva goes through the same signed sum, so taking the piece off gives the 6 back.
    super({
      tier: 'I',
      name: localizationEquipment.clericalArmorName,
      description: localizationEquipment.clericalArmorDescription,
      image: 'assets/imgClericalArmor.png',
      accessoryType: AccessoryType.armor,
      index: 414,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
      resistance: 1,
      eva: -6,
    });
  }

  override get effect(): string {
    return localizationEquipment.clericalArmorEffect(this.armor, this.resistance, this.eva);
  }
}
