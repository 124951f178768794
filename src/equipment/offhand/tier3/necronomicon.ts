/*
 * Defines a tier III offhand that gives 3 spellpower through the Accessory constructor and
 * switches on an extra spell through an override.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class Necronomicon extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.necronomiconName,
      description: localizationEquipment.necronomiconDescription,
      image: 'assets/imgOccultGrimoire.png',
      accessoryType: AccessoryType.offhand,
      index: 928,
      buyingPrice: 500,
      sellingPrice: 100,
      spellpower: 3,
    });
  }

  override get effect(): string {
    // Only spellpower is passed in, so any mention of the granted spell has to be part of the
    // localized text itself.
    return localizationEquipment.necronomiconEffect(this.spellpower);
  }

  /** Cosmic Horror joins the spells of every fight. */
  override grantsCosmicHorror(): boolean {
    return true;
  }
}
