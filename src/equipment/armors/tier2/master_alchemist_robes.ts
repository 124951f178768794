/*
 * Protects with 1 resistance and 35 poisonImmunity as a tier II armor piece, and overrides one of
 * Accessory's fight hooks to shorten the item lock.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MasterAlchemistRobes extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.masterAlchemistRobesName,
      description: localizationEquipment.masterAlchemistRobesDescription,
      image: 'assets/imgGreenRobes.png',
      accessoryType: AccessoryType.armor,
      index: 425,
      buyingPrice: 225,
      sellingPrice: 70,
      resistance: 1,
      poisonImmunity: 35,
    });
  }

  override get effect(): string {
    return localizationEquipment.masterAlchemistRobesEffect(this.resistance, this.poisonImmunity);
  }

  /** The items stay locked one turn less after one is used. */
  override itemLockCut(): number {
    // Replaces the base class's 0; the hooks are summed over the worn pieces, so this adds to any
    // cut from the others.
    return 1;
  }
}
