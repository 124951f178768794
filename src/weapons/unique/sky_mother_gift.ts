/*
 * Defines a tier IV dagger that adds 2 agi and a critBonus of 1.25 to a damage range of 4 to 6.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SkyMotherGift extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.skyMothersGiftName,
      description: localizationWeapons.skyMothersGiftDescription,
      image: 'assets/imgSeekingDagger.png',
      weaponType: WeaponType.dagger,
      index: 1011,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 6],
      agi: 2,
      critBonus: 1.25,
    });
  }

  /**
   * Passes agi before critBonus, so the text receives 2, then 1.25.
   */
  override get effect(): string {
    return localizationWeapons.skyMothersGiftEffect(this.damage.toString(), this.agi, this.critBonus);
  }
}
