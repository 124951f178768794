import type { Player } from '../../../player/player';
import { localizationEnemies as L } from '../../../localization/current';
import { Ferocity } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';

export class Pirate extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 23, hp: 16, damage: [4, 5], armor: 1, magicArmor: 1, exp: 13, gold: 7, crit: 13, type: EnemyType.human, icon: 'assets/imgPirate1.png' });
    this.name = L.pirateName;
    this.description = L.pirateDescription;
    this.ability = new Ferocity();
  }

  override attack(p: Player): number {
    const dealt = super.attack(p);
    this.criticalChance += 2;
    return dealt;
  }
}
