/*
 * Configures a tier II mace with damage 3 to 5 and stunChance 15, figures that TemplarHeavyMace
 * copies.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HeavyMace extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.heavyMaceName,
      description: localizationWeapons.heavyMaceDescription,
      image: 'assets/imgHeavyMace.png',
      weaponType: WeaponType.mace,
      index: 334,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 5],
      stunChance: 15,
    });
  }

  /**
   * Depends on the base constructor having filled damage and stunChance, which happens before any
   * read.
   */
  override get effect(): string {
    return localizationWeapons.heavyMaceEffect(this.damage.toString(), this.stunChance);
  }
}
