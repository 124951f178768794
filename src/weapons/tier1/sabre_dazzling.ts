/*
 * Builds a Sabre variant that keeps damage and woundChance, adds cha 1 and costs 225 instead of
 * 200.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class DazzlingSabre extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.dazzlingSabreName,
      description: localizationWeapons.dazzlingSabreDescription,
      image: 'assets/imgSabre.png',
      weaponType: WeaponType.sword,
      index: 357,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 3],
      cha: 1,
      woundChance: 25,
    });
  }

  /**
   * The added cha goes between damage and woundChance, so the order differs from Sabre's call.
   */
  override get effect(): string {
    return localizationWeapons.dazzlingSabreEffect(this.damage.toString(), this.cha, this.woundChance);
  }
}
