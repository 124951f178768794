/*
 * Builds a MartialSpear variant, also typed as a dagger, that adds agi 1 for 25 more and shares
 * the description and image.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class NimbleMartialSpear extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.nimbleMartialSpearName,
      description: localizationWeapons.martialSpearDescription,
      image: 'assets/imgMartialSpear.png',
      weaponType: WeaponType.dagger,
      index: 360,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 5],
      agi: 1,
      critBonus: 1.3,
    });
  }

  /**
   * agi takes the second position and pushes critBonus to third.
   */
  override get effect(): string {
    return localizationWeapons.nimbleMartialSpearEffect(this.damage.toString(), this.agi, this.critBonus);
  }
}
