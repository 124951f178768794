/*
 * Registers the short spear's stats under WeaponType.dagger, so code that branches on weaponType
 * treats it as a dagger.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ShortSpear extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.shortSpearName,
      description: localizationWeapons.shortSpearDescription,
      image: 'assets/imgHuntingSpear.png',
      weaponType: WeaponType.dagger,
      index: 308,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 4],
      critBonus: 1.25,
    });
  }

  /**
   * Only damage and critBonus are passed, as no other bonus is set above.
   */
  override get effect(): string {
    return localizationWeapons.shortSpearEffect(this.damage.toString(), this.critBonus);
  }
}
