/*
 * Defines a variant of Falchion with the same damage, woundChance and image, but its own
 * description and 2 extraDmgBeasts for 25 more in buying price.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class GladiatorFalchion extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.gladiatorsFalchionName,
      description: localizationWeapons.gladiatorsFalchionDescription,
      image: 'assets/imgFalchion.png',
      weaponType: WeaponType.sword,
      index: 388,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [2, 6],
      extraDmgBeasts: 2,
      woundChance: 25,
    });
  }

  /**
   * The extra damage comes before the wound chance, so the numbers arrive as 2, then 25.
   */
  override get effect(): string {
    return localizationWeapons.gladiatorsFalchionEffect(this.damage.toString(), this.extraDmgBeasts, this.woundChance);
  }
}
