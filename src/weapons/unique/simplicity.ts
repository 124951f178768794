/*
 * Defines a tier IV magic weapon with low damage and no stat bonuses, whose value lies in a spell
 * cooldown cut.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Simplicity extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.simplicityName,
      description: localizationWeapons.simplicityDescription,
      image: 'assets/imgSimplicity.png',
      weaponType: WeaponType.magic,
      index: 1010,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [1, 3],
    });
  }

  override get effect(): string {
    return localizationWeapons.simplicityEffect(this.damage.toString());
  }

  /**
   * Field initializers run after super returns, so code in the Weapon constructor cannot see this
   * 1.
   */
  override readonly spellCooldownCut = 1;
}
