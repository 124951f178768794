import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ExplorerGarment extends Accessory {
  constructor() {
    // fearImmunity moves the wearer's fearRes, as PIECE_STATS pairs them, and does so in the
    // snapshot too.
    super({
      tier: 'I',
      name: localizationEquipment.explorerGarmentName,
      description: localizationEquipment.explorerGarmentDescription,
      image: 'assets/imgMarinerSuit.png',
      accessoryType: AccessoryType.armor,
      index: 409,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 6,
      fearImmunity: 6,
    });
  }

  override get effect(): string {
    return localizationEquipment.explorerGarmentEffect(this.hp, this.fearImmunity);
  }
}
