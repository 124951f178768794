/*
 * Boosts armor by 1 and eva by 4 as a tier II armor piece.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ScoutArmor extends Accessory {
  constructor() {
    // accessoryType decides both itemType and the equippedArmor field, so this piece takes the
    // place of any armor already worn.
    super({
      tier: 'II',
      name: localizationEquipment.scoutArmorName,
      description: localizationEquipment.scoutArmorDescription,
      image: 'assets/imgScoutArmor.png',
      accessoryType: AccessoryType.armor,
      index: 423,
      buyingPrice: 300,
      sellingPrice: 60,
      armor: 1,
      eva: 4,
    });
  }

  override get effect(): string {
    return localizationEquipment.scoutArmorEffect(this.armor, this.eva);
  }
}
