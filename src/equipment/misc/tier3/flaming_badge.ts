import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class FlamingBadge extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.flamingBadgeName,
      description: localizationEquipment.flamingBadgeDescription,
      image: 'assets/imgFlamingBadge.png',
      accessoryType: AccessoryType.misc,
      index: 844,
      buyingPrice: 750,
      sellingPrice: 150,
    });
  }

  override get effect(): string {
    return localizationEquipment.flamingBadgeEffect(50);
  }
}
