/*
 * Configures a tier II mace that hits harder than HeavyMace at the low end, 4 against 3, but has
 * stunChance 10 instead of 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class IronCudgel extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.ironCudgelName,
      description: localizationWeapons.ironCudgelDescription,
      image: 'assets/imgIronCudgel.png',
      weaponType: WeaponType.mace,
      index: 335,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [4, 5],
      stunChance: 10,
    });
  }

  /**
   * Recomputed per access; nothing is stored.
   */
  override get effect(): string {
    return localizationWeapons.ironCudgelEffect(this.damage.toString(), this.stunChance);
  }
}
