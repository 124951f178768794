/*
 * Defines a variant of CrystalMace with 2 extraDmgUndead added; damage, stunChance, description
 * and image are the same, and the buying price rises by 25.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class PaladinCrystalMace extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.paladinsCrystalMaceName,
      description: localizationWeapons.crystalMaceDescription,
      image: 'assets/imgCrystalMace.png',
      weaponType: WeaponType.mace,
      index: 382,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 6],
      extraDmgUndead: 2,
      stunChance: 15,
    });
  }

  /**
   * The extra damage goes second and stunChance last.
   */
  override get effect(): string {
    return localizationWeapons.paladinsCrystalMaceEffect(this.damage.toString(), this.extraDmgUndead, this.stunChance);
  }
}
