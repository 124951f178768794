/*
 * Defines a plain beast with stats and texts only; it sets no ability and relies on the inherited
 * behaviour for its turns.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class GiantRat extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 145, hp: 33, damage: [9, 13], armor: 3, magicArmor: 3, exp: 20, gold: 10, crit: 17, type: EnemyType.beast, icon: 'assets/imgGiantRat.png' });
    this.name = L.giantRatName;
    this.description = L.giantRatDescription;
  }
}
