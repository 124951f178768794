import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class AdeptBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.adeptBootsName,
      description: localizationEquipment.adeptBootsDescription,
      image: 'assets/imgAdeptBoots.png',
      accessoryType: AccessoryType.feet,
      index: 500,
      buyingPrice: 125,
      sellingPrice: 25,
      spellpower: 1,
    });
  }

  override get effect(): string {
    // Uses the inherited field, so the 1 is written only in the constructor.
    return localizationEquipment.adeptBootsEffect(this.spellpower);
  }
}
