/*
 * Configures a spear typed as WeaponType.dagger, with critBonus 1.3 against the 1.25 of the tier I
 * ShortSpear.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MartialSpear extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.martialSpearName,
      description: localizationWeapons.martialSpearDescription,
      image: 'assets/imgMartialSpear.png',
      weaponType: WeaponType.dagger,
      index: 338,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 5],
      critBonus: 1.3,
    });
  }

  /**
   * Reads both figures from the instance whenever the text is requested.
   */
  override get effect(): string {
    return localizationWeapons.martialSpearEffect(this.damage.toString(), this.critBonus);
  }
}
