/*
 * Defines a tier III armour that raises both defences and one attribute at the cost of evasion,
 * through values given to Accessory.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class OberythEmbrace extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.oberythEmbraceName,
      description: localizationEquipment.oberythEmbraceDescription,
      image: 'assets/imgOberythsEmbrace.png',
      accessoryType: AccessoryType.armor,
      index: 438,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 2,
      resistance: 2,
      end: 1,
      eva: -5,
    });
  }

  override get effect(): string {
    // The four arguments are positional; 2, 2, 1, -5 gives "+2 ARM, +2 S.RES", "+1 END" and "-5%
    // EVA".
    return localizationEquipment.oberythEmbraceEffect(this.armor, this.resistance, this.end, this.eva);
  }
}
