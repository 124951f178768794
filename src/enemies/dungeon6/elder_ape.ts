/*
 * Defines a beast with an inherited attack and an ability that hardens its own armor through the
 * shared buffSelf helper.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Defend, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class ElderApe extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 118, hp: 44, damage: [9, 12], armor: 5, magicArmor: 5, exp: 22, gold: 12, crit: 15, type: EnemyType.beast, icon: 'assets/imgMagicApe3.png' });
    this.name = L.elderApeName;
    this.description = L.elderApeDescription;
    this.ability = new Defend();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // One use takes armor from 5 to 9; magic armor is not part of the buff.
    return buffSelf(this, { armor: 4 });
  }
}
