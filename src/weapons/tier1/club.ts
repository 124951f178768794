import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Club extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.clubName,
      description: localizationWeapons.clubDescription,
      image: 'assets/imgClub.png',
      weaponType: WeaponType.mace,
      index: 302,
      buyingPrice: 150,
      sellingPrice: 30,
      damage: [1, 3],
      stunChance: 15,
    });
  }

  /**
   * Reads the inherited fields, so no stat is written twice in this class.
   */
  override get effect(): string {
    return localizationWeapons.clubEffect(this.damage.toString(), this.stunChance);
  }
}
