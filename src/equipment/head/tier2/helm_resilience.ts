/*
 * Defines a tier II head accessory that pairs 1 end with 3 critReduction and sells for a fifth of
 * its price, 50 against 250.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class HelmResilience extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.helmOfResilienceName,
      description: localizationEquipment.helmOfResilienceDescription,
      image: 'assets/imgHeroicHelm.png',
      accessoryType: AccessoryType.head,
      index: 721,
      buyingPrice: 250,
      sellingPrice: 50,
      end: 1,
      critReduction: 3,
    });
  }

  /**
   * Passes the stored end, so the text shows 1.
   */
  override get effect(): string {
    return localizationEquipment.helmOfResilienceEffect(this.end);
  }
}
