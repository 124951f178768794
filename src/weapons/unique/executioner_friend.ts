/*
 * Defines a tier IV axe built around crippling, with a crippleChance of 40 where Bloodthirst and
 * GrimReaper have 15, plus 3 extraDmgHuman.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ExecutionerFriend extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.executionersFriendName,
      description: localizationWeapons.executionersFriendDescription,
      image: 'assets/imgExecutionersFriend.png',
      weaponType: WeaponType.axe,
      index: 1005,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 6],
      extraDmgHuman: 3,
      crippleChance: 40,
    });
  }

  /**
   * The extra damage goes in before the chance: 3, then 40.
   */
  override get effect(): string {
    return localizationWeapons.executionersFriendEffect(this.damage.toString(), this.extraDmgHuman, this.crippleChance);
  }
}
