import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HandymanBelt extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.handymanBeltName,
      description: localizationEquipment.handymanBeltDescription,
      image: 'assets/imgHandymansBelt.png',
      accessoryType: AccessoryType.misc,
      index: 840,
      buyingPrice: 300,
      sellingPrice: 60,
    });
  }

  /**
   * Keep this 1 equal to the result of itemLockCut, because the text does not call it.
   */
  override get effect(): string {
    return localizationEquipment.handymanBeltEffect(1);
  }

  /** The items stay locked one turn less after one is used. */
  override itemLockCut(): number {
    return 1;
  }
}
