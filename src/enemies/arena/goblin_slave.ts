/*
 * Arena fighter that drugs itself: its ability raises its damage and restores hit points without
 * touching the player.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Frenzy, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, raiseDamage } from '../enemy_rules';

export class GoblinSlave extends Enemy {
  constructor() {
    super();
    // No crit is given, so setStats decides that value.
    this.setStats({ id: 302, hp: 14, damage: [3, 5], armor: 0, magicArmor: 0, exp: 13, gold: 6, type: EnemyType.ogroid, icon: 'assets/imgGoblinSlave.png' });
    this.name = L.goblinSlaveName;
    this.description = L.goblinSlaveDescription;
    this.ability = new Frenzy();
    this.ability.name = L.stimulantName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    raiseDamage(this, 1, 1);
    this.restoreHp(4);
    // The ! relies on the constructor having set ability; clearing it would make this line throw.
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
