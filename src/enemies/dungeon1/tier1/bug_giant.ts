/*
 * Defines an enemy with stats, texts and a resistance-teaching flag but no ability, so the
 * inherited useAbility yields null.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Enemy, EnemyType } from '../../enemy';

export class GiantBug extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 1, hp: 10, damage: [2, 4], armor: 2, magicArmor: 0, exp: 10, gold: 4, type: EnemyType.beast, icon: 'assets/imgBug3.png' });
    this.name = L.giantBugName;
    this.description = L.giantBugDescription;
    this.teachesResistance = true;
  }
}
