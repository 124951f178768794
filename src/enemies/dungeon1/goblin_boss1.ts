/*
 * Defines a boss whose ability poisons the player and then deals damage, reusing a Poison ability
 * under another localized name.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, poisonPlayer } from '../enemy_rules';

export class GoblinBoss1 extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 201, hp: 60, damage: [7, 10], armor: 2, magicArmor: 3, exp: 35, gold: 45, crit: 15, type: EnemyType.ogroid, icon: 'assets/imgGoblinBoss2.png', boss: true });
    this.name = L.clankName;
    this.description = L.clankDescription;
    this.ability = new Poison();
    this.ability.name = L.venomousCutName;
    this.abilityDamage = new Damage(5, 8);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The poison of 3 comes before the direct hit; a draw of 0 on the 5-8 range then deals 5,
    // which the returned ability reports.
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
