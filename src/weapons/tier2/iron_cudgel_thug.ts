/*
 * Builds an IronCudgel variant that adds extraDmgHuman 2 yet keeps the same 325 buying and 65
 * selling price.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ThugIronCudgel extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.thugsIronCudgelName,
      description: localizationWeapons.ironCudgelDescription,
      image: 'assets/imgIronCudgel.png',
      weaponType: WeaponType.mace,
      index: 347,
      buyingPrice: 325,
      sellingPrice: 65,
      damage: [4, 5],
      stunChance: 10,
      extraDmgHuman: 2,
    });
  }

  /**
   * extraDmgHuman must stay third, since the localized function receives plain positional values.
   */
  override get effect(): string {
    return localizationWeapons.thugsIronCudgelEffect(this.damage.toString(), this.stunChance, this.extraDmgHuman);
  }
}
