import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GobletOfLife extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.gobletOfLifeName,
      description: localizationEquipment.gobletOfLifeDescription,
      image: 'assets/imgGobletOfLife.png',
      accessoryType: AccessoryType.offhand,
      index: 912,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  override get effect(): string {
    return localizationEquipment.gobletOfLifeEffect(40);
  }
}
