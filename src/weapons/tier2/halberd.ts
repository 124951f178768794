/*
 * Configures a tier II axe that has lower damage than GiantAxe, 2 to 5, but a higher
 * crippleChance, 25 against 10.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Halberd extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.halberdName,
      description: localizationWeapons.halberdDescription,
      image: 'assets/imgHalberd.png',
      weaponType: WeaponType.axe,
      index: 333,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [2, 5],
      crippleChance: 25,
    });
  }

  /**
   * Uses the fields held by the instance, so each read reflects their present values.
   */
  override get effect(): string {
    return localizationWeapons.halberdEffect(this.damage.toString(), this.crippleChance);
  }
}
