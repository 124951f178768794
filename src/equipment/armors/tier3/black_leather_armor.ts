/*
 * Defines a tier III armour built around hit points, critical chance and evasion, with its numbers
 * kept in Accessory's fields.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class BlackLeatherArmor extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.blackLeatherArmorName,
      description: localizationEquipment.blackLeatherArmorDescription,
      image: 'assets/imgBlackLeatherArmor.png',
      accessoryType: AccessoryType.armor,
      index: 434,
      buyingPrice: 450,
      sellingPrice: 90,
      hp: 10,
      crit: 3,
      eva: 3,
    });
  }

  override get effect(): string {
    // Since crit and eva are both 3, swapping them would not show in the text until one of the
    // values changes.
    return localizationEquipment.blackLeatherArmorEffect(this.hp, this.crit, this.eva);
  }
}
