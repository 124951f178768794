/*
 * Strengthens both defence and attack with 1 armor and 1 dmg on a tier II armor piece.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MercenaryArmor extends Accessory {
  constructor() {
    // dmg is not in PIECE_STATS; _addStats passes it as a min and max pair, so 2 to 6 becomes 3 to
    // 7.
    super({
      tier: 'II',
      name: localizationEquipment.mercenaryArmorName,
      description: localizationEquipment.mercenaryArmorDescription,
      image: 'assets/imgMercenaryArmor.png',
      accessoryType: AccessoryType.armor,
      index: 424,
      buyingPrice: 325,
      sellingPrice: 65,
      armor: 1,
      dmg: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.mercenaryArmorEffect(this.armor, this.dmg);
  }
}
