import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Mace extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.maceName,
      description: localizationWeapons.maceDescription,
      image: 'assets/imgMace.png',
      weaponType: WeaponType.mace,
      index: 312,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 4],
      stunChance: 15,
    });
  }

  /**
   * Formed from the inherited fields, so the constructor stays the one place for numbers.
   */
  override get effect(): string {
    return localizationWeapons.maceEffect(this.damage.toString(), this.stunChance);
  }
}
