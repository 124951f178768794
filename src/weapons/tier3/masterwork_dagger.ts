/*
 * Defines a tier III dagger that has both a crit of 5 and a critBonus of 1.2, with damage held
 * between 4 and 5.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MasterworkDagger extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.masterworkDaggerName,
      description: localizationWeapons.masterworkDaggerDescription,
      image: 'assets/imgMasterworkDagger.png',
      weaponType: WeaponType.dagger,
      index: 370,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 5],
      crit: 5,
      critBonus: 1.2,
    });
  }

  /**
   * The two crit values are both numbers, so their order here decides which one fills which place.
   */
  override get effect(): string {
    return localizationWeapons.masterworkDaggerEffect(this.damage.toString(), this.crit, this.critBonus);
  }
}
