/*
 * Defines a tier III offhand that gives 5 eva and 2 morale, both stored by the Accessory
 * constructor and read back for the effect line.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class DivineFeather extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.divineFeatherName,
      description: localizationEquipment.divineFeatherDescription,
      image: 'assets/imgDivineFeather.png',
      accessoryType: AccessoryType.offhand,
      index: 927,
      buyingPrice: 500,
      sellingPrice: 100,
      eva: 5,
      morale: 2,
    });
  }

  override get effect(): string {
    // The order is eva, then morale; swapping them would misstate both bonuses.
    return localizationEquipment.divineFeatherEffect(this.eva, this.morale);
  }
}
