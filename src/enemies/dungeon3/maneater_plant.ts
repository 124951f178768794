/*
 * Defines a boss whose ability feeds on the player: it heals itself by the damage dealt, then
 * rolls against the player's morale.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { LeechLife, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility, moraleRoll } from '../enemy_rules';

export class ManeaterPlant extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 258, hp: 100, damage: [12, 14], armor: 3, magicArmor: 4, exp: 40, gold: 40, crit: 14, type: EnemyType.beast, icon: 'assets/imgManEaterPlant.png', boss: true });
    this.name = L.maneaterPlantName;
    this.description = L.maneaterPlantDescription;
    this.ability = new LeechLife();
    this.ability.name = L.feastName;
    this.abilityDamage = new Damage(12, 14);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Healing follows damage really dealt: a strike of 12 gives back 12, a dodged one nothing. The
    // 50 percent morale roll below still happens after a dodge.
    const used = leechAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
