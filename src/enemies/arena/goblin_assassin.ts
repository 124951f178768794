/*
 * Arena fighter that poisons the player and then deals ability damage. It shares Poison with
 * OccultistArena, each under its own name.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, poisonPlayer } from '../enemy_rules';

export class GoblinAssassin extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 300, hp: 16, damage: [4, 6], armor: 1, magicArmor: 1, exp: 15, gold: 8, crit: 15, type: EnemyType.ogroid, icon: 'assets/imgGoblinAssassin.png' });
    this.name = L.goblinAssassinName;
    this.description = L.goblinAssassinDescription;
    this.ability = new Poison();
    // Only the name is replaced; the description stays the one Poison set for itself.
    this.ability.name = L.venomousCutName;
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Poison needs the game context as well as the player, hence both are passed.
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
