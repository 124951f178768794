/*
 * Builds a SunstoneWand variant that gives up one spellpower, 2 instead of 3, for intl 1 and costs
 * 350 instead of 325.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BrilliantSunstoneWand extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.brilliantSunstoneWandName,
      description: localizationWeapons.sunstoneWandDescription,
      image: 'assets/imgSunstoneWand.png',
      weaponType: WeaponType.magic,
      index: 362,
      buyingPrice: 350,
      sellingPrice: 70,
      damage: [2, 3],
      spellpower: 2,
      intl: 1,
      ignoreCooldownChance: 15,
    });
  }

  /**
   * intl is third here but fourth in BrilliantWand, so the two calls cannot be copied across.
   */
  override get effect(): string {
    return localizationWeapons.brilliantSunstoneWandEffect(this.damage.toString(), this.spellpower, this.intl, this.ignoreCooldownChance);
  }
}
