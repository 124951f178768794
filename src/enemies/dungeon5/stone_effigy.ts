/*
 * A sturdy enemy with stats and no ability of its own; FeySorcerer looks for this class when it
 * mends.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class StoneEffigy extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 115, hp: 40, damage: [9, 11], armor: 8, magicArmor: 8, exp: 22, gold: 12, crit: 16, type: EnemyType.construct, icon: 'assets/imgFairy8.png' });
    this.name = L.stoneEffigyName;
    this.description = L.stoneEffigyDescription;
  }
}
