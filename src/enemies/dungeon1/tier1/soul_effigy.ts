/*
 * Defines a construct that mends itself as it fights: the healing sits in attack, while the
 * Regrowth object carries the renamed ability.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Regrowth } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import type { SceneRolls } from '../../enemy_rules';

export class SoulEffigy extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 6, hp: 10, damage: [2, 3], armor: 0, magicArmor: 0, exp: 10, gold: 4, type: EnemyType.construct, icon: 'assets/imgFairy3.png' });
    this.name = L.strawEffigyName;
    this.description = L.strawEffigyDescription;
    this.ability = new Regrowth();
    this.ability.name = L.recoveryName;
  }

  override attack(scene: SceneRolls): number {
    // Runs before the blow, so the 1 hit point comes back whether or not the attack lands.
    this.restoreHp(1);
    return super.attack(scene);
  }
}
