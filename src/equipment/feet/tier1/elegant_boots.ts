import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ElegantBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.elegantBootsName,
      description: localizationEquipment.elegantBootsDescription,
      image: 'assets/imgElegantBoots.png',
      accessoryType: AccessoryType.feet,
      index: 501,
      buyingPrice: 100,
      sellingPrice: 20,
      eva: 1,
    });
  }

  override get effect(): string {
    // The plain number 1 is shown as a percentage, "+1% EVA" in English.
    return localizationEquipment.elegantBootsEffect(this.eva);
  }
}
