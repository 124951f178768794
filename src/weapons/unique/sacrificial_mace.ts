/*
 * Defines a tier IV mace that heals its wielder through the hit hook, beside 2 end and a
 * stunChance of 15.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class SacrificialMace extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.sacrificialMaceName,
      description: localizationWeapons.sacrificialMaceDescription,
      image: 'assets/imgRamHead.png',
      weaponType: WeaponType.mace,
      index: 1020,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 7],
      end: 2,
      stunChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.sacrificialMaceEffect(this.damage.toString(), this.end, this.stunChance);
  }

  /**
   * Restores 2 hit points per call without a roll or a look at the enemy, then returns 0; four
   * hits ask for 8 in total.
   */
  protected override onHit(enemy: Enemy, player: Player): number {
    player.restoreHp(2);
    return 0;
  }
}
