/*
 * Builds a Morningstar variant that adds end 1 for 25 more; damage and stunChance are repeated
 * here, so balance changes must be made in both classes.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ResilientMorningstar extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.resilientMorningstarName,
      description: localizationWeapons.morningstarDescription,
      image: 'assets/imgMorningstar.png',
      weaponType: WeaponType.mace,
      index: 361,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [2, 5],
      end: 1,
      stunChance: 20,
    });
  }

  /**
   * end is passed before stunChance, matching its own localized function.
   */
  override get effect(): string {
    return localizationWeapons.resilientMorningstarEffect(this.damage.toString(), this.end, this.stunChance);
  }
}
