import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TemplarGloves extends Accessory {
  /**
   * Its texts sit under the templarGauntlets keys, whose effect function takes hp first and
   * fearImmunity second.
   */
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.templarGauntletsName,
      description: localizationEquipment.templarGauntletsDescription,
      image: 'assets/imgClericalGauntlets.png',
      accessoryType: AccessoryType.hands,
      index: 615,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 4,
      fearImmunity: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.templarGauntletsEffect(this.hp, this.fearImmunity);
  }
}
