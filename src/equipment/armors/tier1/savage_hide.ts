import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SavageHide extends Accessory {
  constructor() {
    // crit is added to the wearer's field named critical, as PIECE_STATS pairs them.
    super({
      tier: 'I',
      name: localizationEquipment.savageHideName,
      description: localizationEquipment.savageHideDescription,
      image: 'assets/imgFurArmor.png',
      accessoryType: AccessoryType.armor,
      index: 412,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 6,
      crit: 3,
    });
  }

  override get effect(): string {
    return localizationEquipment.savageHideEffect(this.hp, this.crit);
  }
}
