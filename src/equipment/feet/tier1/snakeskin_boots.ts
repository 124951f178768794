import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class SnakeskinBoots extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.snakeskinBootsName,
      description: localizationEquipment.snakeskinBootsDescription,
      image: 'assets/imgSnakeskinBoots.png',
      accessoryType: AccessoryType.feet,
      index: 520,
      buyingPrice: 150,
      sellingPrice: 30,
      poisonImmunity: 15,
    });
  }

  /**
   * Reads the stat back from the instance, so text and bonus share the single 15 set above.
   */
  override get effect(): string {
    return localizationEquipment.snakeskinBootsEffect(this.poisonImmunity);
  }
}
