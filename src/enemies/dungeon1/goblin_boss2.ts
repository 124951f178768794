/*
 * Defines a boss whose ability raises its own armour instead of hurting the player, using a
 * renamed Defend ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Defend, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class GoblinBoss2 extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 202, hp: 60, damage: [6, 9], armor: 3, magicArmor: 2, exp: 35, gold: 45, type: EnemyType.ogroid, icon: 'assets/imgGoblinBoss1.png', boss: true });
    this.name = L.clinkName;
    this.description = L.clinkDescription;
    this.ability = new Defend();
    this.ability.name = L.takeCoverName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // One use takes armour from 3 to 5 and puts the ability's icon among the status icons.
    return buffSelf(this, { armor: 2 });
  }
}
