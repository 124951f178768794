import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PaddedBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.paddedBootsName,
      description: localizationEquipment.paddedBootsDescription,
      image: 'assets/imgPaddedBoots.png',
      accessoryType: AccessoryType.feet,
      index: 509,
      buyingPrice: 125,
      sellingPrice: 25,
      eva: 2,
    });
  }

  override get effect(): string {
    // The inherited eva of 2 becomes "+2% EVA" in the English text.
    return localizationEquipment.paddedBootsEffect(this.eva);
  }
}
