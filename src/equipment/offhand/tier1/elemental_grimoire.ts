import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ElementalGrimoire extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.elementalGrimoireName,
      description: localizationEquipment.elementalGrimoireDescription,
      image: 'assets/imgElementalGrimoire.png',
      accessoryType: AccessoryType.offhand,
      index: 907,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  override get effect(): string {
    return localizationEquipment.elementalGrimoireEffect(40);
  }
}
