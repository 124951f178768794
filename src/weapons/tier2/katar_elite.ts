/*
 * Builds a Katar variant that adds extraDmgMuaTa 2 for 25 more; its name and effect use
 * muaTaElitesKatar entries.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class EliteKatar extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.muaTaElitesKatarName,
      description: localizationWeapons.katarDescription,
      image: 'assets/imgKatar.png',
      weaponType: WeaponType.dagger,
      index: 349,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 4],
      eva: 4,
      critBonus: 1.2,
      extraDmgMuaTa: 2,
    });
  }

  /**
   * extraDmgMuaTa goes before critBonus, although the constructor lists it last.
   */
  override get effect(): string {
    return localizationWeapons.muaTaElitesKatarEffect(this.damage.toString(), this.eva, this.extraDmgMuaTa, this.critBonus);
  }
}
