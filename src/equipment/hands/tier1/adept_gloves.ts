import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AdeptGloves extends Accessory {
  /**
   * Its texts sit under the adeptBracers keys, so a search of the localization for the class name
   * will not find them.
   */
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.adeptBracersName,
      description: localizationEquipment.adeptBracersDescription,
      image: 'assets/imgAdeptGloves.png',
      accessoryType: AccessoryType.hands,
      index: 600,
      buyingPrice: 125,
      sellingPrice: 25,
      poisonImmunity: 10,
    });
  }

  override get effect(): string {
    return localizationEquipment.adeptBracersEffect(this.poisonImmunity);
  }
}
