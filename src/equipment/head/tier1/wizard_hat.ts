import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WizardHat extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.wizardHatName,
      description: localizationEquipment.wizardHatDescription,
      image: 'assets/imgWizardHat.png',
      accessoryType: AccessoryType.head,
      index: 715,
      buyingPrice: 125,
      sellingPrice: 25,
      spellpower: 1,
    });
  }

  /**
   * Reads spellpower from the instance, so the text follows the constructor value.
   */
  override get effect(): string {
    return localizationEquipment.wizardHatEffect(this.spellpower);
  }
}
