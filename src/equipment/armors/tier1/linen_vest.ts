import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LinenVest extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.linenVestName,
      description: localizationEquipment.linenVestDescription,
      image: 'assets/imgPlainVest.png',
      accessoryType: AccessoryType.armor,
      index: 407,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 6,
    });
  }

  /**
   * Built on each read, so it follows a change of the texts, unlike the name stored at
   * construction.
   */
  override get effect(): string {
    return localizationEquipment.linenVestEffect(this.hp);
  }
}
