import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class LeatherBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.leatherBootsName,
      description: localizationEquipment.leatherBootsDescription,
      image: 'assets/imgLeatherBoots.png',
      accessoryType: AccessoryType.feet,
      index: 506,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 2,
      eva: 2,
    });
  }

  override get effect(): string {
    // Both values are 2, so a swapped order would stay hidden until one of them changes.
    return localizationEquipment.leatherBootsEffect(this.hp, this.eva);
  }
}
