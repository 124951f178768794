import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class ParryingBlade extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.parryingBladeName,
      description: localizationWeapons.parryingBladeDescription,
      image: 'assets/imgKnife.png',
      weaponType: WeaponType.dagger,
      index: 314,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 3],
      eva: 4,
      critBonus: 1.25,
    });
  }

  /**
   * Arguments are positional: eva must stay ahead of critBonus to match the localized function.
   */
  override get effect(): string {
    return localizationWeapons.parryingBladeEffect(this.damage.toString(), this.eva, this.critBonus);
  }
}
