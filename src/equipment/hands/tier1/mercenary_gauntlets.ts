import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MercenaryGauntlets extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.mercenaryGauntletsName,
      description: localizationEquipment.mercenaryGauntletsDescription,
      image: 'assets/imgReinforcedGauntlets.png',
      accessoryType: AccessoryType.hands,
      index: 610,
      buyingPrice: 125,
      sellingPrice: 25,
      dmg: 1,
    });
  }

  /**
   * Reads dmg from the instance, so the text needs no edit when the bonus changes.
   */
  override get effect(): string {
    return localizationEquipment.mercenaryGauntletsEffect(this.dmg);
  }
}
