/*
 * Defines a realm enemy whose ability turn pairs a morale roll with ability damage. It follows the
 * same path as GreaterChaosElemental, but passes 50 to the roll where that one passes 40.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ScorchingFlame, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class GreaterFireElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 457, hp: 52, damage: [12, 15], armor: 6, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterFireElemental.png' });
    this.name = L.greaterFireElementalName;
    this.description = L.greaterFireElementalDescription;
    this.ability = new ScorchingFlame();
    this.abilityDamage = new Damage(14, 18);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The roll needs ctx as well as the player, while the damage call takes only the player and
    // this enemy. Its outcome is ignored, so it cannot cancel the strike that follows.
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }
}
