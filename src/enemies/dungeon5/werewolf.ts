/*
 * Defines a beast that heals itself and raises its own critical chance each time it attacks, with
 * both changes made before the base attack runs.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Ferocity, Regrowth } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import type { SceneRolls } from '../enemy_rules';

export class Werewolf extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 116, hp: 35, damage: [9, 12], armor: 7, magicArmor: 7, exp: 24, gold: 13, crit: 16, type: EnemyType.beast, icon: 'assets/imgWerewolf.png' });
    this.name = L.werewolfName;
    this.description = L.werewolfDescription;
    this.ability = new Regrowth();
    this.ability.name = L.regenerationName;
    this.secondaryAbility = new Ferocity();
  }

  override attack(scene: SceneRolls): number {
    this.restoreHp(5);
    // The gain is not undone here, so the chance goes 16, 18, 20 over successive attacks.
    this.criticalChance += 2;
    return super.attack(scene);
  }
}
