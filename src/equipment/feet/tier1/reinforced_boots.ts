import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ReinforcedBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.reinforcedBootsName,
      description: localizationEquipment.reinforcedBootsDescription,
      image: 'assets/imgReinforcedBoots.png',
      accessoryType: AccessoryType.feet,
      index: 511,
      buyingPrice: 125,
      sellingPrice: 25,
      hp: 6,
    });
  }

  /**
   * Takes hp from the instance, so a new value in the constructor needs no second edit here.
   */
  override get effect(): string {
    return localizationEquipment.reinforcedBootsEffect(this.hp);
  }
}
