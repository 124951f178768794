/*
 * Defines a tier III offhand whose one stat is 1 cha, set through the Accessory constructor.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class TrumpetOfTriumph extends Accessory {
  constructor() {
    // The texts sit under the drumOfTriumph keys, so a wording change for this class is made
    // there.
    super({
      tier: 'III',
      name: localizationEquipment.drumOfTriumphName,
      description: localizationEquipment.drumOfTriumphDescription,
      image: 'assets/imgTrumphetOfVictory.png',
      accessoryType: AccessoryType.offhand,
      index: 932,
      buyingPrice: 500,
      sellingPrice: 100,
      cha: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.drumOfTriumphEffect(this.cha);
  }
}
