/*
 * Defines a tier III piece in the armour slot that gives spellpower and evasion, and no armor
 * value of its own.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class CowlShadows extends Accessory {
  constructor() {
    super({
      tier: 'III',
      name: localizationEquipment.cowlShadowsName,
      description: localizationEquipment.cowlShadowsDescription,
      image: 'assets/imgCowlOfShaddows.png',
      accessoryType: AccessoryType.armor,
      index: 442,
      buyingPrice: 450,
      sellingPrice: 90,
      spellpower: 3,
      eva: 5,
    });
  }

  override get effect(): string {
    // With 3 and 5 the English line reads "+3 S.PWR, +5% EVA".
    return localizationEquipment.cowlShadowsEffect(this.spellpower, this.eva);
  }
}
