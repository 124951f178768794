/*
 * Defines a tier IV sword that adds a chance-based armour effect to its fixed stats, through the
 * onHit override.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Enemy } from '../../enemies/enemy';
import type { Player } from '../../player/player';
import { rollForSuccess } from '../../util/chance';

export class AetherialEdge extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.aetherialEdgeName,
      description: localizationWeapons.aetherialEdgeDescription,
      image: 'assets/imgAetherialEdge.png',
      weaponType: WeaponType.sword,
      index: 1000,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [4, 7],
      extraDmgDark: 2,
      woundChance: 15,
    });
  }

  override get effect(): string {
    return localizationWeapons.aetherialEdgeEffect(this.damage.toString(), this.extraDmgDark, this.woundChance);
  }

  /**
   * Returns the enemy's current armour on a successful 25 per cent roll, so armour 3 gives 3; the
   * armour itself is left unchanged.
   */
  protected override onHit(enemy: Enemy, _player: Player): number {
    // Checking armour first means no roll is spent on an enemy without any.
    if (enemy.armor > 0 && rollForSuccess(25)) return enemy.armor;
    return 0;
  }
}
