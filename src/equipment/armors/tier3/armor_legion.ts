/*
 * Defines a tier III armour that adds protection, damage and hit points, all handed to Accessory
 * at construction.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ArmorLegion extends Accessory {
  constructor() {
    // The localization keys and the image say armorOfTheLegion, while the catalog test looks the
    // class up as ArmorLegion.
    super({
      tier: 'III',
      name: localizationEquipment.armorOfTheLegionName,
      description: localizationEquipment.armorOfTheLegionDescription,
      image: 'assets/imgArmorOfTheLegion.png',
      accessoryType: AccessoryType.armor,
      index: 432,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 1,
      dmg: 1,
      hp: 15,
    });
  }

  override get effect(): string {
    return localizationEquipment.armorOfTheLegionEffect(this.armor, this.dmg, this.hp);
  }
}
