/*
 * Defines a tier III axe with a wide damage range, 3 to 8, set against a low crippleChance of 10.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class GoldenAxe extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.goldenAxeName,
      description: localizationWeapons.goldenAxeDescription,
      image: 'assets/imgGoldenAxe.png',
      weaponType: WeaponType.axe,
      index: 367,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [3, 8],
      crippleChance: 10,
    });
  }

  /**
   * Both values come from the fields that the Weapon constructor filled, not from literals
   * repeated here.
   */
  override get effect(): string {
    return localizationWeapons.goldenAxeEffect(this.damage.toString(), this.crippleChance);
  }
}
