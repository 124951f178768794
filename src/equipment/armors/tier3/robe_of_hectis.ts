/*
 * Defines a tier III armour that gives spellpower and hit points, set once at construction and
 * read back for the text.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class RobeOfHectis extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.robeOfHectisName,
      description: localizationEquipment.robeOfHectisDescription,
      image: 'assets/imgRobeOfHectis.png',
      accessoryType: AccessoryType.armor,
      index: 440,
      buyingPrice: 450,
      sellingPrice: 90,
      spellpower: 5,
      hp: 10,
    });
  }

  override get effect(): string {
    // Spellpower goes first: 5 and 10 give "+5 S.PWR" and "+10 HP".
    return localizationEquipment.robeOfHectisEffect(this.spellpower, this.hp);
  }
}
