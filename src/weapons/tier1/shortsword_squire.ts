/*
 * Builds a Shortsword variant that adds extraDmgOrcs 1 for 25 more, selling at a fifth of its
 * price: 175 / 5 = 35.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SquireShortsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.squiresShortswordName,
      description: localizationWeapons.squiresShortswordDescription,
      image: 'assets/imgShortSword.png',
      weaponType: WeaponType.sword,
      index: 327,
      buyingPrice: 175,
      sellingPrice: 35,
      damage: [2, 3],
      woundChance: 15,
      extraDmgOrcs: 1,
    });
  }

  /**
   * extraDmgOrcs is appended after the two values Shortsword passes, so their positions stay the
   * same.
   */
  override get effect(): string {
    return localizationWeapons.squiresShortswordEffect(this.damage.toString(), this.woundChance, this.extraDmgOrcs);
  }
}
