/*
 * Configures a tier II axe with damage 3 to 5 and crippleChance 15, between GiantAxe at 10 and
 * Halberd at 25.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class WarScythe extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.warScytheName,
      description: localizationWeapons.warScytheDescription,
      image: 'assets/imgWarScythe.png',
      weaponType: WeaponType.axe,
      index: 391,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [3, 5],
      crippleChance: 15,
    });
  }

  /**
   * Builds the text from the instance on every read.
   */
  override get effect(): string {
    return localizationWeapons.warScytheEffect(this.damage.toString(), this.crippleChance);
  }
}
