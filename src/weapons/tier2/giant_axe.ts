/*
 * Configures a tier II axe with a wide damage pair, 3 and 6, and crippleChance 10;
 * BarbarianGiantAxe repeats these numbers.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class GiantAxe extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.giantAxeName,
      description: localizationWeapons.giantAxeDescription,
      image: 'assets/imgGiantAxe.png',
      weaponType: WeaponType.axe,
      index: 332,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 6],
      crippleChance: 10,
    });
  }

  /**
   * Formats the text on demand from the instance's damage and crippleChance.
   */
  override get effect(): string {
    return localizationWeapons.giantAxeEffect(this.damage.toString(), this.crippleChance);
  }
}
