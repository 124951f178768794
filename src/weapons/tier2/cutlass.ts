/*
 * Configures a tier II sword with woundChance 25, and provides the description and image that
 * PirateCutlass also uses.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Cutlass extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.cutlassName,
      description: localizationWeapons.cutlassDescription,
      image: 'assets/imgCutlass.png',
      weaponType: WeaponType.sword,
      index: 331,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 4],
      woundChance: 25,
    });
  }

  /**
   * Reads the live fields, so the text follows the instance's damage and woundChance.
   */
  override get effect(): string {
    return localizationWeapons.cutlassEffect(this.damage.toString(), this.woundChance);
  }
}
