/*
 * Sets up an enemy that fights purely by inherited behaviour, as it assigns no ability and
 * overrides no method.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Enemy, EnemyType } from '../../enemy';

export class DeathHound extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 54, hp: 26, damage: [7, 10], armor: 3, magicArmor: 3, exp: 19, gold: 8, crit: 17, type: EnemyType.undead, icon: 'assets/imgDeathHound.png' });
    this.name = L.deathHoundName;
    this.description = L.deathHoundDescription;
  }
}
