import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AdeptRobes extends Accessory {
  constructor() {
    // Bonuses left out here keep the 0 that Accessory's field initialisers set.
    super({
      tier: 'I',
      name: localizationEquipment.adeptRobesName,
      description: localizationEquipment.adeptRobesDescription,
      image: 'assets/imgAdeptRobes.png',
      accessoryType: AccessoryType.armor,
      index: 400,
      buyingPrice: 225,
      sellingPrice: 45,
      hp: 4,
      spellpower: 2,
    });
  }

  override get effect(): string {
    return localizationEquipment.adeptRobesEffect(this.hp, this.spellpower);
  }
}
