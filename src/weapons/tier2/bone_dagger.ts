/*
 * Configures a tier II dagger that combines crit 4 with critBonus 1.2, two separate stats with
 * similar names.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BoneDagger extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.boneDaggerName,
      description: localizationWeapons.boneDaggerDescription,
      image: 'assets/imgBoneDagger.png',
      weaponType: WeaponType.dagger,
      index: 330,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 4],
      crit: 4,
      critBonus: 1.2,
    });
  }

  /**
   * Keep crit ahead of critBonus: both are numbers, so a swap might go unnoticed by the type
   * checker.
   */
  override get effect(): string {
    return localizationWeapons.boneDaggerEffect(this.damage.toString(), this.crit, this.critBonus);
  }
}
