/*
 * Sets up an enemy by data alone; useAbility is not overridden, so the inherited method decides
 * what happens with the ability assigned here.
 */
import { localizationEnemies as L } from '../../../localization/current';
import { SpikedArmor } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';

export class CorruptedSquire extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 52, hp: 28, damage: [7, 9], armor: 4, magicArmor: 1, exp: 18, gold: 8, crit: 15, type: EnemyType.human, icon: 'assets/imgDarkWorshiper1.png' });
    this.name = L.corruptedSquireName;
    this.description = L.corruptedSquireDescription;
    this.ability = new SpikedArmor();
  }
}
