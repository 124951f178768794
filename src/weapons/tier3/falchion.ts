/*
 * Defines a tier III sword that trades ChampionSword's higher minimum damage (4 against 2) for a
 * woundChance of 25 instead of 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Falchion extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.falchionName,
      description: localizationWeapons.falchionDescription,
      image: 'assets/imgFalchion.png',
      weaponType: WeaponType.sword,
      index: 375,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [2, 6],
      woundChance: 25,
    });
  }

  /**
   * The damage range is turned into a string first; the chance is passed as a number.
   */
  override get effect(): string {
    return localizationWeapons.falchionEffect(this.damage.toString(), this.woundChance);
  }
}
