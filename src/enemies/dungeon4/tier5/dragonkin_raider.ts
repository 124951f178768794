/*
 * Defines a raider whose ability is handled entirely by markTarget.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { MarkTarget, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markTarget } from '../../enemy_rules';

export class DragonkinRaider extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 68, hp: 33, damage: [8, 11], armor: 4, magicArmor: 3, exp: 23, gold: 10, crit: 16, type: EnemyType.beast, icon: 'assets/imgDragonkinScout.png' });
    this.name = L.dragonkinRaiderName;
    this.description = L.dragonkinRaiderDescription;
    this.ability = new MarkTarget();
    this.abilityDamage = new Damage(7, 9);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The helper gets the enemy itself, and with it the ability and its range of 7 to 9, while the
    // 11 is given separately and is not derived from any of these stats.
    return markTarget(player, this, 11);
  }
}
