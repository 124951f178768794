/*
 * Defines a tier III spear registered under the dagger weapon type, with damage 4 to 6 and a
 * critBonus of 1.3.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class WarSpear extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.warSpearName,
      description: localizationWeapons.warSpearDescription,
      image: 'assets/imgWarSpear.png',
      weaponType: WeaponType.dagger,
      index: 378,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 6],
      critBonus: 1.3,
    });
  }

  /**
   * The bonus is passed as the raw 1.3; no conversion is done here.
   */
  override get effect(): string {
    return localizationWeapons.warSpearEffect(this.damage.toString(), this.critBonus);
  }
}
