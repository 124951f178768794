/*
 * Defines a tier IV axe whose wielder grows stronger with critical hits, on top of fixed damage,
 * extraDmgMuaTa and crippleChance.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Player } from '../../player/player';

export class Bloodthirst extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.bloodthirstName,
      description: localizationWeapons.bloodthirstDescription,
      image: 'assets/imgBloodthirst.png',
      weaponType: WeaponType.axe,
      index: 1002,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 6],
      extraDmgMuaTa: 2,
      crippleChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.bloodthirstEffect(this.damage.toString(), this.extraDmgMuaTa, this.crippleChance);
  }

  /** Each critical hit raises the wielder's damage range by one, for the fight. */
  override onCritical(p: Player): void {
    // The upgraded range is assigned to the player, not to this weapon's damage field, which is
    // the one the effect text reads.
    p.damage = p.damage.upgrade(1);
  }
}
