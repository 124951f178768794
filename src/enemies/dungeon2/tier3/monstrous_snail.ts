/*
 * Defines a beast that heals itself a little every time it attacks.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Regrowth } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import type { SceneRolls } from '../../enemy_rules';

export class MonstrousSnail extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 34, hp: 18, damage: [5, 6], armor: 3, magicArmor: 0, exp: 14, gold: 7, crit: 14, type: EnemyType.beast, icon: 'assets/imgBeast1.png' });
    this.name = L.monstrousSnailName;
    this.description = L.monstrousSnailDescription;
    this.ability = new Regrowth();
  }

  override attack(scene: SceneRolls): number {
    // Comes before the attack and is unconditional, so a miss still heals; the returned number is
    // the attack's alone.
    this.restoreHp(2);
    return super.attack(scene);
  }
}
