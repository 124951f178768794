import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherHood extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherHoodName,
      description: localizationEquipment.leatherHoodDescription,
      image: 'assets/imgHood.png',
      accessoryType: AccessoryType.head,
      index: 706,
      buyingPrice: 150,
      sellingPrice: 30,
      eva: 2,
    });
  }

  /**
   * Takes eva from the instance, so a changed bonus shows up without an edit here.
   */
  override get effect(): string {
    return localizationEquipment.leatherHoodEffect(this.eva);
  }
}
