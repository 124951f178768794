/*
 * Defines a tier III mace with damage 2 to 6 and a stunChance of 25, the same spread Falchion has
 * for wounding.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class MasterworkFlail extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.masterworkFlailName,
      description: localizationWeapons.masterworkFlailDescription,
      image: 'assets/imgMasterworkFlail.png',
      weaponType: WeaponType.mace,
      index: 372,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [2, 6],
      stunChance: 25,
    });
  }

  /**
   * Computed from the live fields, so it needs no update when the numbers above change.
   */
  override get effect(): string {
    return localizationWeapons.masterworkFlailEffect(this.damage.toString(), this.stunChance);
  }
}
