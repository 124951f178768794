/*
 * Configures a tier II mace with the widest spread of the tier II maces here, 2 to 5, and
 * stunChance 20.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Morningstar extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.morningstarName,
      description: localizationWeapons.morningstarDescription,
      image: 'assets/imgMorningstar.png',
      weaponType: WeaponType.mace,
      index: 340,
      buyingPrice: 300,
      sellingPrice: 60,
      damage: [2, 5],
      stunChance: 20,
    });
  }

  /**
   * Any stat the text should mention has to be passed here explicitly.
   */
  override get effect(): string {
    return localizationWeapons.morningstarEffect(this.damage.toString(), this.stunChance);
  }
}
