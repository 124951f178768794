import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class FineLeatherBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.fineLeatherBootsName,
      description: localizationEquipment.fineLeatherBootsDescription,
      image: 'assets/imgFineLeatherBoots.png',
      accessoryType: AccessoryType.feet,
      index: 503,
      buyingPrice: 150,
      sellingPrice: 30,
      hp: 4,
      eva: 2,
    });
  }

  override get effect(): string {
    // Hit points go first: 4 and 2 give "+4 HP, +2% EVA".
    return localizationEquipment.fineLeatherBootsEffect(this.hp, this.eva);
  }
}
