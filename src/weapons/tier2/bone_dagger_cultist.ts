/*
 * Builds a BoneDagger variant that adds extraDmgHuman 2, shares its description and costs 350
 * against 300.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

export class CultistBoneDagger extends Weapon {
  constructor() {
    super({
      tier: 'II',
      name: localizationWeapons.cultistsBoneDaggerName,
      description: localizationWeapons.boneDaggerDescription,
      image: 'assets/imgBoneDagger.png',
      weaponType: WeaponType.dagger,
      index: 342,
      buyingPrice: 350,
      sellingPrice: 70,
      damage: [3, 4],
      crit: 4,
      critBonus: 1.2,
      extraDmgHuman: 2,
    });
  }

  /**
   * extraDmgHuman sits between crit and critBonus, so this is not the BoneDagger call with one
   * value appended at the end.
   */
  override get effect(): string {
    return localizationWeapons.cultistsBoneDaggerEffect(this.damage.toString(), this.crit, this.extraDmgHuman, this.critBonus);
  }
}
