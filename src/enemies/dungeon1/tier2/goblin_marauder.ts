/*
 * Defines a stronger poisoning goblin: useAbility doses the player and then deals direct damage
 * from the 3-4 range, returning the result of the hit.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Poison, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, poisonPlayer } from '../../enemy_rules';

export class GoblinMarauder extends Enemy {
  constructor() {
    super();
    // crit 14 replaces the default of 13.
    this.setStats({ id: 13, hp: 13, damage: [4, 5], armor: 1, magicArmor: 1, exp: 14, gold: 6, crit: 14, type: EnemyType.ogroid, icon: 'assets/imgGoblin3.png' });
    this.name = L.goblinMarauderName;
    this.description = L.goblinMarauderDescription;
    this.ability = new Poison();
    this.ability.name = L.venomousCutName;
    this.ability.abilityUseChance = 28;
    this.abilityDamage = new Damage(3, 4);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Passes 2 where Poacher passes 1, so the same ability class serves both tiers with a
    // different dose.
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
