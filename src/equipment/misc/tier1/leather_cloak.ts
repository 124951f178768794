import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherCloak extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherCloakName,
      description: localizationEquipment.leatherCloakDescription,
      image: 'assets/imgLeatherCloak.png',
      accessoryType: AccessoryType.misc,
      index: 808,
      buyingPrice: 250,
      sellingPrice: 50,
      ambushChance: -5.0,
    });
  }

  /**
   * The stat is stored negative, so the sign is flipped for display and any fraction dropped: -5.0
   * becomes 5.
   */
  override get effect(): string {
    return localizationEquipment.leatherCloakEffect(Math.trunc(-this.ambushChance));
  }
}
