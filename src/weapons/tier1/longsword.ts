import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class Longsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.longswordName,
      description: localizationWeapons.longswordDescription,
      image: 'assets/imgLongSword.png',
      weaponType: WeaponType.sword,
      index: 311,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 4],
      woundChance: 15,
    });
  }

  /**
   * Reads the fields on each access, so it needs no update when they change.
   */
  override get effect(): string {
    return localizationWeapons.longswordEffect(this.damage.toString(), this.woundChance);
  }
}
