/*
 * Defines a tier III armour that combines fixed stats, passed to Accessory, with an overridden
 * hook for returned damage.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CrimsonPlate extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.crimsonPlateName,
      description: localizationEquipment.crimsonPlateDescription,
      image: 'assets/imgCrimsonPlate.png',
      accessoryType: AccessoryType.armor,
      index: 435,
      buyingPrice: 450,
      sellingPrice: 90,
      armor: 2,
      hp: 20,
      eva: -10,
    });
  }

  override get effect(): string {
    return localizationEquipment.crimsonPlateEffect(this.armor, this.hp, this.eva);
  }

  /** Returns one damage to every enemy that strikes the wearer. */
  override damageReturned(): number {
    // The effect getter does not pass this number on, so changing it also means changing the "+1
    // DMG returned" wording in the localized text.
    return 1;
  }
}
