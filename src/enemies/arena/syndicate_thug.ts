/*
 * Defines a plain human enemy by stats and localized texts alone, leaving attack and ability
 * behaviour to the inherited Enemy code.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Enemy, EnemyType } from '../enemy';

export class SyndicateThug extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 306, hp: 24, damage: [5, 8], armor: 2, magicArmor: 1, exp: 17, gold: 9, crit: 15, type: EnemyType.human, icon: 'assets/imgSyndicateThug.png' });
    this.name = L.syndicateThugName;
    this.description = L.syndicateThugDescription;
  }
}
