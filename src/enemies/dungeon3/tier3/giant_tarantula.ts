/*
 * Configures a beast through its constructor alone: stats and localised texts are set, while no
 * ability or ability damage is assigned here.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Enemy, EnemyType } from '../../enemy';

export class GiantTarantula extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 35, hp: 20, damage: [5, 8], armor: 3, magicArmor: 1, exp: 16, gold: 8, crit: 14, type: EnemyType.beast, icon: 'assets/imgSpider1.png' });
    this.name = L.giantTarantulaName;
    this.description = L.giantTarantulaDescription;
  }
}
