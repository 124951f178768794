/*
 * Plain arena fighter: it sets its numbers and texts, assigns no ability and leaves attacking to
 * the base class.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class Gladiator extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 311, hp: 30, damage: [6, 9], armor: 3, magicArmor: 1, exp: 20, gold: 10, crit: 15, type: EnemyType.human, icon: 'assets/imgGladiator.png' });
    this.name = L.gladiatorName;
    this.description = L.gladiatorDescription;
  }
}
