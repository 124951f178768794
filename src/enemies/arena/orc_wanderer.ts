/*
 * Arena fighter that heals 2 points with every attack. Its Regrowth is passive, so useAbility is
 * not overridden.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Regrowth } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import type { SceneRolls } from '../enemy_rules';

export class OrcWanderer extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 320, hp: 26, damage: [5, 8], armor: 2, magicArmor: 1, exp: 18, gold: 9, type: EnemyType.ogroid, icon: 'assets/imgOrcWanderer.png' });
    this.name = L.orcWandererName;
    this.description = L.orcWandererDescription;
    this.ability = new Regrowth();
  }

  override attack(scene: SceneRolls): number {
    // Restores before the base attack runs, so the outcome of the blow does not matter.
    this.restoreHp(2);
    return super.attack(scene);
  }
}
