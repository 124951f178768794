/*
 * Defines a tier II offhand worth 10 hp that also answers enemy strikes with damage: fixed stats
 * go to the Accessory constructor, and two overrides supply the effect line and the returned
 * damage.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';

export class ShieldOfReflection2 extends Accessory {
  constructor() {
    super({
      tier: 'II',
      name: localizationEquipment.strongShieldOfReflectionName,
      description: localizationEquipment.strongShieldOfReflectionDescription,
      image: 'assets/imgShieldOfReflection2.png',
      accessoryType: AccessoryType.offhand,
      index: 917,
      buyingPrice: 250,
      sellingPrice: 50,
      hp: 10,
    });
  }

  override get effect(): string {
    // Reads hp on each access, so the text follows the stat without a second copy of the 10.
    return localizationEquipment.strongShieldOfReflectionEffect(this.hp);
  }

  /** Returns one damage to every enemy that strikes the wearer. */
  override damageReturned(): number {
    return 1;
  }
}
