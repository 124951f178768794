/*
 * Builds a HeavyMace variant that adds extraDmgUndead 2 for 25 more; it extends Weapon directly,
 * so HeavyMace changes do not carry over.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class TemplarHeavyMace extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.templarsHeavyMaceName,
      description: localizationWeapons.heavyMaceDescription,
      image: 'assets/imgHeavyMace.png',
      weaponType: WeaponType.mace,
      index: 345,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [3, 5],
      stunChance: 15,
      extraDmgUndead: 2,
    });
  }

  /**
   * Appends extraDmgUndead to the two values HeavyMace passes.
   */
  override get effect(): string {
    return localizationWeapons.templarsHeavyMaceEffect(this.damage.toString(), this.stunChance, this.extraDmgUndead);
  }
}
