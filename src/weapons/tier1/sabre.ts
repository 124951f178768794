import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Sabre extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.sabreName,
      description: localizationWeapons.sabreDescription,
      image: 'assets/imgSabre.png',
      weaponType: WeaponType.sword,
      index: 315,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 3],
      woundChance: 25,
    });
  }

  /**
   * Computed on every access from the instance, so changed fields appear in the next text.
   */
  override get effect(): string {
    return localizationWeapons.sabreEffect(this.damage.toString(), this.woundChance);
  }
}
