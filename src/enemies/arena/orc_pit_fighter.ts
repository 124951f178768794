/*
 * Arena fighter whose frenzy trades protection for offence, all in one buffSelf call.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Frenzy, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class OrcPitFighter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 318, hp: 28, damage: [6, 8], armor: 2, magicArmor: 0, exp: 19, gold: 10, crit: 15, type: EnemyType.ogroid, icon: 'assets/imgOrcPitFighter.png' });
    this.name = L.orcPitFighterName;
    this.description = L.orcPitFighterDescription;
    this.ability = new Frenzy();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Asks for more damage and 4 critical at the price of 2 armor, which is exactly the armor this
    // fighter starts with.
    return buffSelf(this, { damage: [1, 2], critical: 4, armor: -2 });
  }
}
