import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AdeptHandbook extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.adeptsHandbookName,
      description: localizationEquipment.adeptsHandbookDescription,
      image: 'assets/imgSunCourtCompendium.png',
      accessoryType: AccessoryType.offhand,
      index: 900,
      buyingPrice: 150,
      sellingPrice: 30,
      spellpower: 1,
    });
  }

  /**
   * The localization keys are spelt adepts with an s, unlike the class name, so a search for one
   * misses the other.
   */
  override get effect(): string {
    return localizationEquipment.adeptsHandbookEffect(this.spellpower);
  }
}
