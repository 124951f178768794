/*
 * Builds a Wand variant that trades one point of spellpower, 1 instead of 2, for intl 1 and costs
 * 250 instead of 225.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class BrilliantWand extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.brilliantWandName,
      description: localizationWeapons.brilliantWandDescription,
      image: 'assets/imgWand.png',
      weaponType: WeaponType.magic,
      index: 358,
      buyingPrice: 250,
      sellingPrice: 50,
      damage: [1, 3],
      spellpower: 1,
      intl: 1,
      ignoreCooldownChance: 10,
    });
  }

  /**
   * intl goes last here, whereas BrilliantSunstoneWand passes it before ignoreCooldownChance.
   */
  override get effect(): string {
    return localizationWeapons.brilliantWandEffect(this.damage.toString(), this.spellpower, this.ignoreCooldownChance, this.intl);
  }
}
