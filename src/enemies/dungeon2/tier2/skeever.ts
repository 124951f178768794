/*
 * Defines a plain beast made of stats and texts alone; it sets no ability and overrides nothing,
 * so Enemy supplies its behaviour.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { Enemy, EnemyType } from '../../enemy';

export class Skeever extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 25, hp: 15, damage: [3, 5], armor: 0, magicArmor: 0, exp: 13, gold: 6, crit: 15, type: EnemyType.beast, icon: 'assets/imgBeast2.png' });
    this.name = L.skreeverName;
    this.description = L.skreeverDescription;
  }
}
