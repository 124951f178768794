/*
 * Defines a variant of GoldenAxe with 1 str added and a damage range of 3 to 7 rather than 3 to 8;
 * crippleChance stays at 10.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SavageGoldenAxe extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.savageGoldenAxeName,
      description: localizationWeapons.goldenAxeDescription,
      image: 'assets/imgGoldenAxe.png',
      weaponType: WeaponType.axe,
      index: 383,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [3, 7],
      str: 1,
      crippleChance: 10,
    });
  }

  /**
   * Passes str before crippleChance, after the damage text.
   */
  override get effect(): string {
    return localizationWeapons.savageGoldenAxeEffect(this.damage.toString(), this.str, this.crippleChance);
  }
}
