/*
 * Configures a tier III dagger that improves on Katar's damage and eva, 5 against 4, while
 * critBonus stays at 1.2.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class AssassinBlade extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.assassinsBladeName,
      description: localizationWeapons.assassinsBladeDescription,
      image: 'assets/imgAssassinsBlade.png',
      weaponType: WeaponType.dagger,
      index: 369,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 5],
      eva: 5,
      critBonus: 1.2,
    });
  }

  /**
   * Same argument order as Katar: damage, eva, critBonus, each taken from the instance at read
   * time.
   */
  override get effect(): string {
    return localizationWeapons.assassinsBladeEffect(this.damage.toString(), this.eva, this.critBonus);
  }
}
