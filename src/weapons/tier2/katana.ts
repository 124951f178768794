/*
 * Configures a tier II sword whose text comes from the imperialKatana entries, so search for that
 * key rather than the class name.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Katana extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.imperialKatanaName,
      description: localizationWeapons.imperialKatanaDescription,
      image: 'assets/imgKatana.png',
      weaponType: WeaponType.sword,
      index: 337,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 5],
      woundChance: 15,
    });
  }

  /**
   * Passes the current damage and woundChance each time it is read.
   */
  override get effect(): string {
    return localizationWeapons.imperialKatanaEffect(this.damage.toString(), this.woundChance);
  }
}
