/*
 * Spreads a tier II armor piece over three bonuses: 3 eva, 3 crit and 10 hp.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CloudVestment extends Accessory {
  constructor() {
    // Put on at 20 of 20 hp, it gives 30 of 30 when changeHp is true and 20 of 30 otherwise.
    super({
      tier: 'II',
      name: localizationEquipment.cloudVestmentName,
      description: localizationEquipment.cloudVestmentDescription,
      image: 'assets/imgMonkRobe.png',
      accessoryType: AccessoryType.armor,
      index: 427,
      buyingPrice: 325,
      sellingPrice: 65,
      eva: 3,
      crit: 3,
      hp: 10,
    });
  }

  override get effect(): string {
    return localizationEquipment.cloudVestmentEffect(this.eva, this.crit, this.hp);
  }
}
