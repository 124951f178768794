import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ShieldOfReflection extends Accessory {
  constructor() {
    super({
      tier: 'I',
      name: localizationEquipment.shieldOfReflectionName,
      description: localizationEquipment.shieldOfReflectionDescription,
      image: 'assets/imgShieldOfReflection.png',
      accessoryType: AccessoryType.offhand,
      index: 916,
      buyingPrice: 150,
      sellingPrice: 30,
    });
  }

  /**
   * The 1 repeats what damageReturned gives. Raise both together, or the text will show a
   * different figure from the damage dealt.
   */
  override get effect(): string {
    return localizationEquipment.shieldOfReflectionEffect(1);
  }

  /** Returns one damage to every enemy that strikes the wearer. */
  override damageReturned(): number {
    return 1;
  }
}
