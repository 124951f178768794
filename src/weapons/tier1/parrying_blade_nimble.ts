import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class NimbleParryingBlade extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.nimbleParryingBladeName,
      description: localizationWeapons.nimbleParryingBladeDescription,
      image: 'assets/imgKnife.png',
      weaponType: WeaponType.dagger,
      index: 353,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 3],
      agi: 1,
      critBonus: 1.25,
    });
  }

  /**
   * The second argument is agi here, where ParryingBlade passes eva.
   */
  override get effect(): string {
    return localizationWeapons.nimbleParryingBladeEffect(this.damage.toString(), this.agi, this.critBonus);
  }
}
