/*
 * Builds a Katana variant that adds extraDmgDark 2 for 25 more and borrows the imperialKatana
 * description, while its name is separate.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SpellbladeKatana extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.spellbladesKatanaName,
      description: localizationWeapons.imperialKatanaDescription,
      image: 'assets/imgKatana.png',
      weaponType: WeaponType.sword,
      index: 348,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 5],
      woundChance: 15,
      extraDmgDark: 2,
    });
  }

  /**
   * extraDmgDark follows woundChance, leaving the first two positions as in Katana.
   */
  override get effect(): string {
    return localizationWeapons.spellbladesKatanaEffect(this.damage.toString(), this.woundChance, this.extraDmgDark);
  }
}
