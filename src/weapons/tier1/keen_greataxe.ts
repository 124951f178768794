/*
 * Defines an axe with the damage, cripple chance and image of `GreatAxe`, plus `per` 1 for 25
 * more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class KeenGreatAxe extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.keenGreataxeName,
      description: localizationWeapons.keenGreataxeDescription,
      image: 'assets/imgGreatAxe.png',
      weaponType: WeaponType.axe,
      index: 356,
      buyingPrice: 250,
      sellingPrice: 50,
      damage: [2, 5],
      per: 1,
      crippleChance: 10,
    });
  }

  override get effect(): string {
    // `per` is passed ahead of the cripple chance, matching the order of the constructor fields.
    return localizationWeapons.keenGreataxeEffect(this.damage.toString(), this.per, this.crippleChance);
  }
}
