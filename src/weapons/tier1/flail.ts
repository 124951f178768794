import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Flail extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.flailName,
      description: localizationWeapons.flailDescription,
      image: 'assets/imgFlail.png',
      weaponType: WeaponType.mace,
      index: 304,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [1, 4],
      stunChance: 20,
    });
  }

  /**
   * Computed on each read, so the text reflects the fields at that moment.
   */
  override get effect(): string {
    return localizationWeapons.flailEffect(this.damage.toString(), this.stunChance);
  }
}
