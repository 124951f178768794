import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PitFighterArmor extends Accessory {
  constructor() {
    // dmg goes to both ends of the wearer's damage range, so 3 to 5 becomes 4 to 6.
    super({
      tier: 'I',
      name: localizationEquipment.pitFighterArmorName,
      description: localizationEquipment.pitFighterArmorDescription,
      image: 'assets/imgPitFighterArmor.png',
      accessoryType: AccessoryType.armor,
      index: 405,
      buyingPrice: 225,
      sellingPrice: 45,
      dmg: 1,
      hp: 8,
    });
  }

  override get effect(): string {
    return localizationEquipment.pitFighterArmorEffect(this.dmg, this.hp);
  }
}
