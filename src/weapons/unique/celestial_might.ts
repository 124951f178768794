/*
 * Defines a tier IV sword that carries 3 spellpower beside its damage range of 4 to 7 and
 * woundChance of 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Its texts are stored under celestialSword keys, not under the class name.
 */
export class CelestialMight extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.celestialSwordName,
      description: localizationWeapons.celestialSwordDescription,
      image: 'assets/imgCelestialMight.png',
      weaponType: WeaponType.sword,
      index: 1017,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 7],
      spellpower: 3,
      woundChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.celestialSwordEffect(this.damage.toString(), this.spellpower, this.woundChance);
  }
}
