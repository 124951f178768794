/*
 * Bundles 6 hp, 3 crit and 3 eva into a tier II armor piece driven by Accessory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MasterworkLeatherArmor extends Accessory {
  constructor() {
    // A wearer with eva 10 and critical 5 has 13 and 8 while it is on, and the old values after.
    super({
      tier: 'II',
      name: localizationEquipment.masterworkLeatherArmorName,
      description: localizationEquipment.masterworkLeatherArmorDescription,
      image: 'assets/imgMasterworkLeatherArmor.png',
      accessoryType: AccessoryType.armor,
      index: 430,
      buyingPrice: 325,
      sellingPrice: 65,
      hp: 6,
      crit: 3,
      eva: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.masterworkLeatherArmorEffect(this.hp, this.eva);
  }
}
