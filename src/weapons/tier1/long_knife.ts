import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class LongKnife extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.longKnifeName,
      description: localizationWeapons.longKnifeDescription,
      image: 'assets/imgLongKnife.png',
      weaponType: WeaponType.dagger,
      index: 310,
      buyingPrice: 200,
      sellingPrice: 40,
      damage: [2, 3],
      crit: 4,
      critBonus: 1.25,
    });
  }

  /**
   * Uses the instance's own values, so a retuned critical stat shows up here unaided.
   */
  override get effect(): string {
    return localizationWeapons.longKnifeEffect(this.damage.toString(), this.crit, this.critBonus);
  }
}
