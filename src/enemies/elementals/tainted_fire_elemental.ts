/*
 * Sets up a stronger arcane enemy with the same ability class and call order as the plain fire
 * elemental. It differs in its numbers: the morale roll gets 50 instead of 40, and the ability
 * range is 10 to 13.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ScorchingFlame, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class TaintedFireElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 407, hp: 36, damage: [9, 12], armor: 3, magicArmor: 5, exp: 24, gold: 12, crit: 15, type: EnemyType.arcane, icon: 'assets/imgTaintedFireElemental.png' });
    this.name = L.taintedFireElementalName;
    this.description = L.taintedFireElementalDescription;
    this.ability = new ScorchingFlame();
    this.abilityDamage = new Damage(10, 13);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }
}
