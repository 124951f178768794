/*
 * Builds a WarScythe variant that adds extraDmgDark 2 for 25 more and shares that weapon's
 * description entry and image.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ZealotWarScythe extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.zealotsWarScytheName,
      description: localizationWeapons.warScytheDescription,
      image: 'assets/imgWarScythe.png',
      weaponType: WeaponType.axe,
      index: 350,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 5],
      crippleChance: 15,
      extraDmgDark: 2,
    });
  }

  /**
   * Uses a separate localized function from WarScythe because a third value, extraDmgDark, is
   * passed.
   */
  override get effect(): string {
    return localizationWeapons.zealotsWarScytheEffect(this.damage.toString(), this.crippleChance, this.extraDmgDark);
  }
}
