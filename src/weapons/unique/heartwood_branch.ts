/*
 * Defines a tier IV magic weapon that splits its bonuses between 3 spellpower, 2 intl and an
 * ignoreCooldownChance of 20.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class HeartwoodBranch extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.heartwoodBranchName,
      description: localizationWeapons.heartwoodBranchDescription,
      image: 'assets/imgHeartwoodBranch.png',
      weaponType: WeaponType.magic,
      index: 1007,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [2, 4],
      spellpower: 3,
      intl: 2,
      ignoreCooldownChance: 20,
    });
  }

  /**
   * Three numbers follow the damage text in the order 3, 2, 20, which must match the localization
   * function.
   */
  override get effect(): string {
    return localizationWeapons.heartwoodBranchEffect(this.damage.toString(), this.spellpower, this.intl, this.ignoreCooldownChance);
  }
}
