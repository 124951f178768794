/*
 * Defines a tier III armour for spell users, with two stats set through Accessory and the extra
 * spell uses supplied by a method override.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class GrandSageRobes extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.grandSageRobesName,
      description: localizationEquipment.grandSageRobesDescription,
      image: 'assets/imgGrandSageRobes.png',
      accessoryType: AccessoryType.armor,
      index: 445,
      buyingPrice: 450,
      sellingPrice: 90,
      spellpower: 4,
      resistance: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.grandSageRobesEffect(this.spellpower, this.resistance);
  }

  /** One more use of every spell in a fight. */
  override bonusSpellUses(): number {
    // This is separate from the constructor stats and is not passed to the effect text, whose "+1
    // spell uses" wording must match it.
    return 1;
  }
}
