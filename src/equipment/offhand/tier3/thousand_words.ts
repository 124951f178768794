import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ThousandWords extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.thousandWordsName,
      description: localizationEquipment.thousandWordsDescription,
      image: 'assets/imgThousandWords.png',
      accessoryType: AccessoryType.offhand,
      index: 935,
      buyingPrice: 500,
      sellingPrice: 100,
      fearImmunity: 15,
    });
  }

  override get effect(): string {
    return localizationEquipment.thousandWordsEffect(3, this.fearImmunity);
  }
}
