import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AetherialStudy extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.aetherialStudyName,
      description: localizationEquipment.aetherialStudyDescription,
      image: 'assets/imgAetherialStudy.png',
      accessoryType: AccessoryType.offhand,
      index: 901,
      buyingPrice: 200,
      sellingPrice: 40,
    });
  }

  override get effect(): string {
    return localizationEquipment.aetherialStudyEffect(40);
  }
}
