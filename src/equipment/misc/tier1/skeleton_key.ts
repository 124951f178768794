import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SkeletonKey extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.skeletonKeyName,
      description: localizationEquipment.skeletonKeyDescription,
      image: 'assets/imgSkeletonKey.png',
      accessoryType: AccessoryType.misc,
      index: 823,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * Called without arguments, yet still a function, so the parentheses are needed to return a
   * string.
   */
  override get effect(): string {
    return localizationEquipment.skeletonKeyEffect();
  }
}
