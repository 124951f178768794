/*
 * Defines a sword with the damage, wound chance and image of `Longsword`, plus `extraDmgOrcs` 2
 * for 25 more.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Not a subclass of `Longsword`, so changes to the shared stats must be made in both.
 */
export class KnightLongsword extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.knightsLongswordName,
      description: localizationWeapons.knightsLongswordDescription,
      image: 'assets/imgLongSword.png',
      weaponType: WeaponType.sword,
      index: 322,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 4],
      woundChance: 15,
      extraDmgOrcs: 2,
    });
  }

  override get effect(): string {
    return localizationWeapons.knightsLongswordEffect(this.damage.toString(), this.woundChance, this.extraDmgOrcs);
  }
}
