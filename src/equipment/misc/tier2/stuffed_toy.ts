/*
 * Defines a tier II misc accessory that sets fearImmunity to 10 and leaves the other stats out of
 * its data.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class StuffedToy extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.stuffedToyName,
      description: localizationEquipment.stuffedToyDescription,
      image: 'assets/imgLuckyToy.png',
      accessoryType: AccessoryType.misc,
      index: 841,
      buyingPrice: 400,
      sellingPrice: 80,
      fearImmunity: 10,
    });
  }

  /**
   * The text is given the fearImmunity field itself, so it shows 10 as set above.
   */
  override get effect(): string {
    return localizationEquipment.stuffedToyEffect(this.fearImmunity);
  }
}
