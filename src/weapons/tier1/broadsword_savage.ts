/*
 * Defines a sword with the damage, wound chance and image of `Broadsword`, plus `str` 1 for 25
 * more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class SavageBroadsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.savageBroadswordName,
      description: localizationWeapons.savageBroadswordDescription,
      image: 'assets/imgBroadSword.png',
      weaponType: WeaponType.sword,
      index: 354,
      buyingPrice: 250,
      sellingPrice: 50,
      damage: [3, 4],
      str: 1,
      woundChance: 10,
    });
  }

  override get effect(): string {
    // Arguments are positional: `str` goes before the wound chance, and both are numbers.
    return localizationWeapons.savageBroadswordEffect(this.damage.toString(), this.str, this.woundChance);
  }
}
