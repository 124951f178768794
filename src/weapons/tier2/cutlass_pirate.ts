/*
 * Builds a Cutlass variant that adds extraDmgHuman 2 for 25 more and reads the same description
 * entry, so a wording change reaches both.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class PirateCutlass extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.piratesCutlassName,
      description: localizationWeapons.cutlassDescription,
      image: 'assets/imgCutlass.png',
      weaponType: WeaponType.sword,
      index: 343,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 4],
      woundChance: 25,
      extraDmgHuman: 2,
    });
  }

  /**
   * extraDmgHuman follows the two values that Cutlass passes in the same order.
   */
  override get effect(): string {
    return localizationWeapons.piratesCutlassEffect(this.damage.toString(), this.woundChance, this.extraDmgHuman);
  }
}
