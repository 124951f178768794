/*
 * Defines a tier II misc accessory that leaves the stats alone and does its work in an overridden
 * base class hook.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class MirrorOfReflection extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.mirrorOfReflectionName,
      description: localizationEquipment.mirrorOfReflectionDescription,
      image: 'assets/imgMirrorOfReflection.png',
      accessoryType: AccessoryType.misc,
      index: 810,
      buyingPrice: 400,
      sellingPrice: 80,
    });
  }

  /**
   * Must agree with damageReturned by hand: raising one to 2 would leave the other at 1.
   */
  override get effect(): string {
    return localizationEquipment.mirrorOfReflectionEffect(1);
  }

  /** Returns one damage to every enemy that strikes the wearer. */
  override damageReturned(): number {
    return 1;
  }
}
