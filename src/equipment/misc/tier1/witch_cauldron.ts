import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class WitchCauldron extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.witchsCauldronName,
      description: localizationEquipment.witchsCauldronDescription,
      image: 'assets/imgWitchCauldron.png',
      accessoryType: AccessoryType.misc,
      index: 826,
      buyingPrice: 250,
      sellingPrice: 50,
      spellpower: 1,
    });
  }

  /**
   * Depends on spellpower being set by the constructor, which runs before any read.
   */
  override get effect(): string {
    return localizationEquipment.witchsCauldronEffect(this.spellpower);
  }
}
