import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CharmOfObfuscation extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.charmOfObfuscationName,
      description: localizationEquipment.charmOfObfuscationDescription,
      image: 'assets/imgAmuletOfStealth.png',
      accessoryType: AccessoryType.misc,
      index: 805,
      buyingPrice: 250,
      sellingPrice: 50,
      eva: 2,
    });
  }

  /**
   * Gets its number from eva, so the text cannot drift from the constructor value.
   */
  override get effect(): string {
    return localizationEquipment.charmOfObfuscationEffect(this.eva);
  }
}
