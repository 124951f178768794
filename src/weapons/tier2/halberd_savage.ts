/*
 * Builds a Halberd variant that adds str 1 for 25 more, with the description and image shared
 * between the two.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SavageHalberd extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.savageHalberdName,
      description: localizationWeapons.halberdDescription,
      image: 'assets/imgHalberd.png',
      weaponType: WeaponType.axe,
      index: 364,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [2, 5],
      str: 1,
      crippleChance: 25,
    });
  }

  /**
   * str is placed before crippleChance, so the latter moves to third position compared with
   * Halberd.
   */
  override get effect(): string {
    return localizationWeapons.savageHalberdEffect(this.damage.toString(), this.str, this.crippleChance);
  }
}
