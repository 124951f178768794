import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MercenaryBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.mercenaryBootsName,
      description: localizationEquipment.mercenaryBootsDescription,
      image: 'assets/imgExplorerBoots.png',
      accessoryType: AccessoryType.feet,
      index: 507,
      buyingPrice: 125,
      sellingPrice: 25,
      eva: 1,
      crit: 1,
    });
  }

  override get effect(): string {
    // The order is eva, then crit; both are 1, so the current text cannot reveal a swap.
    return localizationEquipment.mercenaryBootsEffect(this.eva, this.crit);
  }
}
