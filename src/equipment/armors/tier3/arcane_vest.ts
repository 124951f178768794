/*
 * Defines a tier III armour for spell users, with its stats set once through the Accessory
 * constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ArcaneVest extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.arcaneVestName,
      description: localizationEquipment.arcaneVestDescription,
      image: 'assets/imgArcaneVest.png',
      accessoryType: AccessoryType.armor,
      index: 431,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 1,
      resistance: 1,
      spellpower: 2,
    });
  }

  override get effect(): string {
    // One number serves both armor and resistance, which are both 1, so this literal has to follow
    // them if they change.
    return localizationEquipment.arcaneVestEffect(1, this.spellpower);
  }
}
