/*
 * Defines a plain human fighter with no ability, relying on high hit points and steady damage.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Enemy, EnemyType } from '../../enemy';

export class Thug extends Enemy {
  constructor() {
    super();
    // Without a crit entry the default applies, which the dungeon 2 number table shows as 13.
    this.setStats({ id: 8, hp: 14, damage: [3, 4], armor: 0, magicArmor: 0, exp: 12, gold: 6, type: EnemyType.human, icon: 'assets/imgHuman4.png' });
    this.name = L.thugName;
    this.description = L.thugDescription;
  }
}
