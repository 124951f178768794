/*
 * Defines a tier III armour that pays for armor, hit points and fear immunity with evasion, using
 * values held by Accessory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ArmorSaint extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.armorOfTheSaintName,
      description: localizationEquipment.armorOfTheSaintDescription,
      image: 'assets/imgArmorOfTheSaint.png',
      accessoryType: AccessoryType.armor,
      index: 433,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 2,
      hp: 10,
      fearImmunity: 10,
      eva: -10,
    });
  }

  override get effect(): string {
    // The order is armor, hp, fearImmunity, eva; 10 and -10 differ only in sign, so a swap is easy
    // to overlook.
    return localizationEquipment.armorOfTheSaintEffect(this.armor, this.hp, this.fearImmunity, this.eva);
  }
}
