/*
 * Defines a tier III axe with the same price and damage range as Falchion, 2 to 6, but with its 25
 * chance spent on crippling.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Guisarme extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.guisarmeName,
      description: localizationWeapons.guisarmeDescription,
      image: 'assets/imgGuisarme.png',
      weaponType: WeaponType.axe,
      index: 376,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [2, 6],
      crippleChance: 25,
    });
  }

  /**
   * Evaluated on every access; no copy of the text is kept here.
   */
  override get effect(): string {
    return localizationWeapons.guisarmeEffect(this.damage.toString(), this.crippleChance);
  }
}
