/*
 * Defines an axe with the damage, cripple chance and image of `Hatchet`, plus `extraDmgBeasts` 1
 * for 25 more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Shares no code with `Hatchet`, so common stats must be kept equal by hand.
 */
export class HunterHatchet extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.huntersHatchetName,
      description: localizationWeapons.huntersHatchetDescription,
      image: 'assets/imgHatchet.png',
      weaponType: WeaponType.axe,
      index: 320,
      buyingPrice: 175,
      sellingPrice: 35,
      damage: [2, 3],
      crippleChance: 15,
      extraDmgBeasts: 1,
    });
  }

  override get effect(): string {
    return localizationWeapons.huntersHatchetEffect(this.damage.toString(), this.crippleChance, this.extraDmgBeasts);
  }
}
