import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ClericalRobes extends Accessory {
  constructor() {
    // The hp bonus raises maxHp on every equip, but current hp only when equip gets changeHp as
    // true.
    super({
      tier: 'I',
      name: localizationEquipment.clericalRobesName,
      description: localizationEquipment.clericalRobesDescription,
      image: 'assets/imgClericalRobes.png',
      accessoryType: AccessoryType.armor,
      index: 413,
      buyingPrice: 225,
      sellingPrice: 45,
      hp: 4,
      resistance: 1,
    });
  }

  override get effect(): string {
    return localizationEquipment.clericalRobesEffect(this.hp, this.resistance);
  }
}
