/*
 * Defines a human fighter whose ability is purely defensive: useAbility passes an armour change to
 * buffSelf and returns the ability that it hands back.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Defend, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class Outlaw extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 4, hp: 12, damage: [2, 3], armor: 1, magicArmor: 0, exp: 10, gold: 5, type: EnemyType.human, icon: 'assets/imgHuman1.png' });
    this.name = L.outlawName;
    this.description = L.outlawDescription;
    this.teachesResistance = true;
    this.ability = new Defend();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The object holds changes, not totals, so the starting armour of 1 goes to 2 on the first
    // use.
    return buffSelf(this, { armor: 1 });
  }
}
