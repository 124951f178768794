/*
 * Defines a tier IV dagger with a wide damage range, 3 to 7, joined by 2 per, 2 extraDmgBeasts and
 * a critBonus of 1.25.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Its texts are found under kagasTooth keys.
 */
export class SharkTooth extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.kagasToothName,
      description: localizationWeapons.kagasToothDescription,
      image: 'assets/imgSharktooth.png',
      weaponType: WeaponType.dagger,
      index: 1009,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [3, 7],
      per: 2,
      extraDmgBeasts: 2,
      critBonus: 1.25,
    });
  }

  override get effect(): string {
    return localizationWeapons.kagasToothEffect(this.damage.toString(), this.per, this.extraDmgBeasts, this.critBonus);
  }
}
