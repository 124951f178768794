/*
 * Builds a ShortSpear variant, also typed as a dagger, that adds extraDmgBeasts 2 and costs 25
 * more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HunterSpear extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.huntersSpearName,
      description: localizationWeapons.huntersSpearDescription,
      image: 'assets/imgHuntingSpear.png',
      weaponType: WeaponType.dagger,
      index: 326,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 4],
      critBonus: 1.25,
      extraDmgBeasts: 2,
    });
  }

  /**
   * extraDmgBeasts comes before critBonus here, the reverse of their order in the constructor;
   * keep it matched to the localized function.
   */
  override get effect(): string {
    return localizationWeapons.huntersSpearEffect(this.damage.toString(), this.extraDmgBeasts, this.critBonus);
  }
}
