import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class IronPlateArmor extends Accessory {
  constructor() {
    // Taken off at 15 of 20 hp, the maximum falls to 8, which 15 exceeds, so hp becomes 15 - 12 =
    // 3.
    super({
      tier: 'I',
      name: localizationEquipment.ironPlateArmorName,
      description: localizationEquipment.ironPlateArmorDescription,
      image: 'assets/imgIronPlate.png',
      accessoryType: AccessoryType.armor,
      index: 403,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
      hp: 12,
      eva: -8,
    });
  }

  override get effect(): string {
    return localizationEquipment.ironPlateArmorEffect(this.armor, this.hp, this.eva);
  }
}
