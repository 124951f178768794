/*
 * Configures a tier II dagger with the ParryingBlade eva of 4, higher damage of 3 to 4 and a
 * smaller critBonus, 1.2 against 1.25.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Katar extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.katarName,
      description: localizationWeapons.katarDescription,
      image: 'assets/imgKatar.png',
      weaponType: WeaponType.dagger,
      index: 328,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 4],
      eva: 4,
      critBonus: 1.2,
    });
  }

  /**
   * eva precedes critBonus in the localized function's arguments.
   */
  override get effect(): string {
    return localizationWeapons.katarEffect(this.damage.toString(), this.eva, this.critBonus);
  }
}
