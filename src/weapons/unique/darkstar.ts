/*
 * Defines a tier IV mace that rewards hitting a stunned enemy, alongside its own stunChance of 20.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';

export class Darkstar extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.darkstarName,
      description: localizationWeapons.darkstarDescription,
      image: 'assets/imgDarkstar.png',
      weaponType: WeaponType.mace,
      index: 1004,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [5, 6],
      stunChance: 20,
    });
  }

  override get effect(): string {
    return localizationWeapons.darkstarEffect(this.damage.toString(), this.stunChance);
  }

  /**
   * Only reads the stun counter and never lowers it: a value of 2 gives 3, and so does 1, while 0
   * gives 0.
   */
  protected override onHit(enemy: Enemy, _player: Player): number {
    return enemy.stun > 0 ? 3 : 0;
  }
}
