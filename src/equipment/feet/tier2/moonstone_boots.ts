/*
 * Defines a tier II feet piece that combines 2 eva with 1 resistance.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MoonstoneBoots extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.moonstoneBootsName,
      description: localizationEquipment.moonstoneBootsDescription,
      image: 'assets/imgMoonstoneBoots.png',
      accessoryType: AccessoryType.feet,
      index: 508,
      buyingPrice: 200,
      sellingPrice: 40,
      eva: 2,
      resistance: 1,
    });
  }

  /**
   * Both values come from the instance, eva first; the order must match the parameters of the
   * localized function, as both are numbers.
   */
  override get effect(): string {
    return localizationEquipment.moonstoneBootsEffect(this.eva, this.resistance);
  }
}
