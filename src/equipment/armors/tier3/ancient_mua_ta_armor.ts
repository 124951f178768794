/*
 * Defines a tier III armour with small bonuses to three stats, stored by the Accessory constructor
 * and read back by the effect getter.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AncientMuaTaArmor extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.ancientMuaTaArmorName,
      description: localizationEquipment.ancientMuaTaArmorDescription,
      image: 'assets/imgAncientMuaTaArmor.png',
      accessoryType: AccessoryType.armor,
      index: 443,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 1,
      eva: 4,
      hp: 12,
    });
  }

  override get effect(): string {
    // Here eva comes before hp: 1, 4, 12 gives "+1 ARM, +4% EVA" and then "+12 HP".
    return localizationEquipment.ancientMuaTaArmorEffect(this.armor, this.eva, this.hp);
  }
}
