/*
 * Defines a mace with the damage, stun chance and image of `Mace`, plus `extraDmgUndead` 2 for 25
 * more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ClericMace extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.clericsMaceName,
      description: localizationWeapons.clericsMaceDescription,
      image: 'assets/imgMace.png',
      weaponType: WeaponType.mace,
      index: 323,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 4],
      stunChance: 15,
      extraDmgUndead: 2,
    });
  }

  override get effect(): string {
    // Positional arguments: stun chance first, then the extra damage, both plain numbers.
    return localizationWeapons.clericsMaceEffect(this.damage.toString(), this.stunChance, this.extraDmgUndead);
  }
}
