import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class PaddedArmor extends Accessory {
  constructor() {
    // The texts sit under paddedJacket keys, so a search for the class name does not find them.
    super({
      tier: 'I',
      name: localizationEquipment.paddedJacketName,
      description: localizationEquipment.paddedJacketDescription,
      image: 'assets/imgPaddedArmor.png',
      accessoryType: AccessoryType.armor,
      index: 410,
      buyingPrice: 200,
      sellingPrice: 40,
      hp: 4,
      eva: 4,
    });
  }

  override get effect(): string {
    return localizationEquipment.paddedJacketEffect(this.hp, this.eva);
  }
}
