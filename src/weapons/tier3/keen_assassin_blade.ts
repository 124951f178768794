/*
 * Defines a tier III dagger that spreads its bonuses over three stats, 3 eva, 1 per and a
 * critBonus of 1.2, on top of a narrow damage range.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class KeenAssassinBlade extends Weapon {
  constructor() {
    super({
      tier: 'III',
      name: localizationWeapons.keenAssassinsBladeName,
      description: localizationWeapons.assassinsBladeDescription,
      image: 'assets/imgAssassinsBlade.png',
      weaponType: WeaponType.dagger,
      index: 380,
      buyingPrice: 425,
      sellingPrice: 85,
      damage: [4, 5],
      eva: 3,
      per: 1,
      critBonus: 1.2,
    });
  }

  /**
   * Takes four positional arguments; eva must stay ahead of per.
   */
  override get effect(): string {
    return localizationWeapons.keenAssassinsBladeEffect(this.damage.toString(), this.eva, this.per, this.critBonus);
  }
}
