/*
 * Defines a variant of WarSpear that adds 1 end, keeping its damage range, image and critBonus of
 * 1.3 but using its own description entry.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ResilientWarSpear extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.resilientWarSpearName,
      description: localizationWeapons.resilientWarSpearDescription,
      image: 'assets/imgWarSpear.png',
      weaponType: WeaponType.dagger,
      index: 386,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 6],
      end: 1,
      critBonus: 1.3,
    });
  }

  /**
   * Sends end (1) ahead of critBonus (1.3), after the damage text.
   */
  override get effect(): string {
    return localizationWeapons.resilientWarSpearEffect(this.damage.toString(), this.end, this.critBonus);
  }
}
