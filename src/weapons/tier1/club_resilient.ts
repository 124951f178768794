/*
 * Defines a mace with the damage, stun chance and image of `Club`, plus `end` 1 for 25 more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ResilientClub extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.resilientClubName,
      description: localizationWeapons.resilientClubDescription,
      image: 'assets/imgClub.png',
      weaponType: WeaponType.mace,
      index: 355,
      buyingPrice: 175,
      sellingPrice: 35,
      damage: [1, 3],
      end: 1,
      stunChance: 15,
    });
  }

  override get effect(): string {
    // `end` precedes the stun chance; swapping the two numbers would still type-check.
    return localizationWeapons.resilientClubEffect(this.damage.toString(), this.end, this.stunChance);
  }
}
