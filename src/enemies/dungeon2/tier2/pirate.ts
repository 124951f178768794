/*
 * Defines an enemy whose critical chance climbs with every attack it makes.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Ferocity } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import type { SceneRolls } from '../../enemy_rules';

export class Pirate extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 23, hp: 16, damage: [4, 5], armor: 1, magicArmor: 1, exp: 13, gold: 7, crit: 13, type: EnemyType.human, icon: 'assets/imgPirate1.png' });
    this.name = L.pirateName;
    this.description = L.pirateDescription;
    this.ability = new Ferocity();
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // Raised after the attack has resolved, so the bonus counts from the next one: 13, then 15,
    // then 17. A miss raises it too.
    this.criticalChance += 2;
    return dealt;
  }
}
