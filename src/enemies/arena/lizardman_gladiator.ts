/*
 * Plain arena fighter with the same combat numbers as Gladiator; it assigns no ability and keeps
 * the base attack.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class LizardmanGladiator extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 315, hp: 30, damage: [6, 9], armor: 3, magicArmor: 1, exp: 20, gold: 10, crit: 15, type: EnemyType.human, icon: 'assets/imgLizardmanGladiator.png' });
    this.name = L.lizardmanGladiatorName;
    this.description = L.lizardmanGladiatorDescription;
  }
}
