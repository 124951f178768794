/*
 * Defines a tier III mace with a high, narrow damage range, 5 to 6, and a stunChance of 10 against
 * CrystalMace's 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ObsidianCudgel extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.obsidianCudgelName,
      description: localizationWeapons.obsidianCudgelDescription,
      image: 'assets/imgObsidianCudgel.png',
      weaponType: WeaponType.mace,
      index: 377,
      buyingPrice: 400,
      sellingPrice: 80,
      damage: [5, 6],
      stunChance: 10,
    });
  }

  /**
   * A getter, so callers read it as a property, without parentheses.
   */
  override get effect(): string {
    return localizationWeapons.obsidianCudgelEffect(this.damage.toString(), this.stunChance);
  }
}
