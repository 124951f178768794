/*
 * Defines a dagger with the damage, critical stats and image of `LongKnife`, plus `extraDmgHuman`
 * 2 for 25 more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MarauderLongKnife extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.maraudersLongKnifeName,
      description: localizationWeapons.maraudersLongKnifeDescription,
      image: 'assets/imgLongKnife.png',
      weaponType: WeaponType.dagger,
      index: 321,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 3],
      crit: 4,
      critBonus: 1.25,
      extraDmgHuman: 2,
    });
  }

  override get effect(): string {
    // `critBonus` comes last, after the extra damage; all three are numbers, so a swap would
    // compile.
    return localizationWeapons.maraudersLongKnifeEffect(this.damage.toString(), this.crit, this.extraDmgHuman, this.critBonus);
  }
}
