/*
 * Builds a BastardSword variant that adds per 1 for 25 more and shares that sword's description
 * entry, so editing the entry changes both.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class KeenBastardSword extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.keenBastardSwordName,
      description: localizationWeapons.bastardSwordDescription,
      image: 'assets/imgBastardSword.png',
      weaponType: WeaponType.sword,
      index: 359,
      buyingPrice: 350,
      sellingPrice: 70,
      damage: [4, 5],
      per: 1,
      woundChance: 10,
    });
  }

  /**
   * Passes per between damage and woundChance, as its own localized function expects.
   */
  override get effect(): string {
    return localizationWeapons.keenBastardSwordEffect(this.damage.toString(), this.per, this.woundChance);
  }
}
