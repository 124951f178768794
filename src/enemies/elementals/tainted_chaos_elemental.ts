/*
 * Sets up a stronger arcane enemy that deals ability damage and then attunes itself.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ChaoticSurge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility } from '../enemy_rules';

export class TaintedChaosElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 403, hp: 38, damage: [8, 12], armor: 3, magicArmor: 5, exp: 24, gold: 12, crit: 15, type: EnemyType.arcane, icon: 'assets/imgTaintedChaosElemental.png' });
    this.name = L.taintedChaosElementalName;
    this.description = L.taintedChaosElementalDescription;
    this.ability = new ChaoticSurge();
    this.ability.name = L.darkInfusionName;
    this.abilityDamage = new Damage(10, 13);
  }

  /** Each infusion feeds the next one. */
  override useAbility({ player }: FightScene): EnemyAbility {
    // The inner call is an argument, so it runs first: the damage is dealt before attune changes
    // anything, and a use cannot profit from its own infusion.
    return attune(this, damageAbility(player, this));
  }
}
