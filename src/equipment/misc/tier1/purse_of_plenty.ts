import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PurseOfPlenty extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.purseOfPlentyName,
      description: localizationEquipment.purseOfPlentyDescription,
      image: 'assets/imgPurseOfPlenty.png',
      accessoryType: AccessoryType.misc,
      index: 814,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * Changing this 10 alters the displayed number and nothing else here.
   */
  override get effect(): string {
    return localizationEquipment.purseOfPlentyEffect(10);
  }
}
