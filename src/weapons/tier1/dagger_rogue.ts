/*
 * Defines a dagger with the damage, critical stats and image of `Dagger`, plus `extraDmgHuman` 1
 * for 25 more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class RogueDagger extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.roguesDaggerName,
      description: localizationWeapons.roguesDaggerDescription,
      image: 'assets/imgDagger.png',
      weaponType: WeaponType.dagger,
      index: 319,
      buyingPrice: 175,
      sellingPrice: 35,
      damage: [1, 3],
      crit: 3,
      critBonus: 1.15,
      extraDmgHuman: 1,
    });
  }

  override get effect(): string {
    // The extra damage goes between `crit` and `critBonus`, unlike the order in the constructor.
    return localizationWeapons.roguesDaggerEffect(this.damage.toString(), this.crit, this.extraDmgHuman, this.critBonus);
  }
}
