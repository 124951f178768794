import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Dagger extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.daggerName,
      description: localizationWeapons.daggerDescription,
      image: 'assets/imgDagger.png',
      weaponType: WeaponType.dagger,
      index: 303,
      buyingPrice: 150,
      sellingPrice: 30,
      damage: [1, 3],
      crit: 3,
      critBonus: 1.15,
    });
  }

  /**
   * Passes both critical stats unformatted, leaving their wording to the localized function.
   */
  override get effect(): string {
    return localizationWeapons.daggerEffect(this.damage.toString(), this.crit, this.critBonus);
  }
}
