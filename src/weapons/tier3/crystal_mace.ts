/*
 * Defines a tier III mace that pairs damage 4 to 6 with a stunChance of 15, the same numbers
 * ChampionSword uses for wounding.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class CrystalMace extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.crystalMaceName,
      description: localizationWeapons.crystalMaceDescription,
      image: 'assets/imgCrystalMace.png',
      weaponType: WeaponType.mace,
      index: 371,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [4, 6],
      stunChance: 15,
    });
  }

  /**
   * Reads the inherited fields, so changing the constructor's numbers changes this text too.
   */
  override get effect(): string {
    return localizationWeapons.crystalMaceEffect(this.damage.toString(), this.stunChance);
  }
}
