/*
 * Defines a tier III armour whose high spellpower is paid for with negative armor and resistance.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CursedRobes extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.cursedRobeName,
      description: localizationEquipment.cursedRobeDescription,
      image: 'assets/imgCursedRobe.png',
      accessoryType: AccessoryType.armor,
      index: 441,
      buyingPrice: 450,
      sellingPrice: 90,
      spellpower: 6,
      dmg: 1,
      armor: -1,
      resistance: -1,
    });
  }

  override get effect(): string {
    // Only the two gains are passed; the "-1 ARM & S.RES" part is fixed wording and must be kept
    // equal to the constructor values.
    return localizationEquipment.cursedRobeEffect(this.spellpower, this.dmg);
  }
}
