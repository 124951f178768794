/*
 * Plain arena fighter without an ability or a given crit value; its fights run wholly on the base
 * class.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class LizardmanSlave extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 317, hp: 20, damage: [4, 7], armor: 1, magicArmor: 0, exp: 16, gold: 8, type: EnemyType.human, icon: 'assets/imgLizardmanSlave.png' });
    this.name = L.lizardmanSlaveName;
    this.description = L.lizardmanSlaveDescription;
  }
}
