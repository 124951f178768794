/*
 * Defines an enemy whose critical chance climbs with every attack it makes, on top of the
 * inherited attack.
 */
import { localizationEnemies as L } from '../../localization/current';
import { ApexPredator } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import type { SceneRolls } from '../enemy_rules';

export class Sharpshooter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 313, hp: 22, damage: [6, 9], armor: 1, magicArmor: 1, exp: 19, gold: 10, crit: 16, type: EnemyType.human, icon: 'assets/imgSharpshooter.png' });
    this.name = L.sharpshooterName;
    this.description = L.sharpshooterDescription;
    this.ability = new ApexPredator();
    this.ability.name = L.eagleEyeName;
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // Raised after the inherited attack, hit or miss, so the first attack uses 16 and the second
    // 19.
    this.criticalChance += 3;
    return dealt;
  }
}
