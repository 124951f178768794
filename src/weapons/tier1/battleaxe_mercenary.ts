/*
 * Defines a costlier counterpart of `BattleAxe` with the same damage, cripple chance and image,
 * plus `extraDmgMuaTa` 2.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';

/**
 * Extends `Weapon` directly, so a change to `BattleAxe` stats has to be repeated here.
 */
export class MercenaryBattleAxe extends Weapon {
  constructor() {
    super({
      tier: 'I',
      name: localizationWeapons.mercenaryBattleAxeName,
      description: localizationWeapons.mercenaryBattleAxeDescription,
      image: 'assets/imgBattleaxe.png',
      weaponType: WeaponType.axe,
      index: 318,
      buyingPrice: 225,
      sellingPrice: 45,
      damage: [2, 4],
      crippleChance: 15,
      extraDmgMuaTa: 2,
    });
  }

  override get effect(): string {
    return localizationWeapons.mercenaryBattleAxeEffect(this.damage.toString(), this.crippleChance, this.extraDmgMuaTa);
  }
}
