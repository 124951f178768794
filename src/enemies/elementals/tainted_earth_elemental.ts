/*
 * Sets up a stronger arcane enemy whose ability deals 9 to 12 damage and then rolls against morale
 * with 50.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Tremors, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class TaintedEarthElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 405, hp: 45, damage: [8, 10], armor: 6, magicArmor: 3, exp: 24, gold: 12, crit: 14, type: EnemyType.arcane, icon: 'assets/imgTaintedEarthElemental.png' });
    this.name = L.taintedEarthElementalName;
    this.description = L.taintedEarthElementalDescription;
    this.ability = new Tremors();
    this.abilityDamage = new Damage(9, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The used ability is held back until the morale roll is done; returning it directly would
    // skip that roll.
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
