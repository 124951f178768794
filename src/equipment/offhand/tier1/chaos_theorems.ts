import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ChaosTheorems extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.chaosTheoremsName,
      description: localizationEquipment.chaosTheoremsDescription,
      image: 'assets/imgTheoremsOfChaos.png',
      accessoryType: AccessoryType.offhand,
      index: 905,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  override get effect(): string {
    return localizationEquipment.chaosTheoremsEffect(40);
  }
}
