import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HalfPlate extends Accessory {
  constructor() {
    // A wearer with eva 10 drops to 6 and returns to 10 on removal.
    super({
      tier: 'I',
      name: localizationEquipment.halfPlateName,
      description: localizationEquipment.halfPlateDescription,
      image: 'assets/imgHalfPlate.png',
      accessoryType: AccessoryType.armor,
      index: 404,
      buyingPrice: 250,
      sellingPrice: 50,
      armor: 1,
      hp: 6,
      eva: -4,
    });
  }

  override get effect(): string {
    return localizationEquipment.halfPlateEffect(this.armor, this.hp, this.eva);
  }
}
