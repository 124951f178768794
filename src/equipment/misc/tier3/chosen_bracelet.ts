/*
 * Defines a tier III misc accessory that combines four bonuses: dmg 1, crit 3, eva 3 and hp 6.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ChosenBracelet extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.chosenBraceletName,
      description: localizationEquipment.chosenBraceletDescription,
      image: 'assets/imgPearlNecklace.png',
      accessoryType: AccessoryType.misc,
      index: 843,
      buyingPrice: 750,
      sellingPrice: 150,
      dmg: 1,
      crit: 3,
      eva: 3,
      hp: 6,
    });
  }

  /**
   * Passes three figures for four stats. crit is not an argument; it equals eva at 3, so look here
   * before making them differ.
   */
  override get effect(): string {
    return localizationEquipment.chosenBraceletEffect(this.dmg, this.eva, this.hp);
  }
}
