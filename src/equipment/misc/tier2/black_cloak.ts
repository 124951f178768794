/*
 * Defines a tier II misc accessory that lowers ambushChance by 8.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BlackCloak extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.blackCloakName,
      description: localizationEquipment.blackCloakDescription,
      image: 'assets/imgRogueCloak.png',
      accessoryType: AccessoryType.misc,
      index: 804,
      buyingPrice: 400,
      sellingPrice: 80,
      ambushChance: -8.0,
    });
  }

  /**
   * Negates the stored reduction to show it as a positive whole number: -8.0 gives 8, and -8.5
   * would also give 8.
   */
  override get effect(): string {
    return localizationEquipment.blackCloakEffect(Math.trunc(-this.ambushChance));
  }
}
