/*
 * Arena caster that poisons the player and then deals ability damage, in the same steps as
 * GoblinAssassin but with a 6 to 8 range.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, poisonPlayer } from '../enemy_rules';

export class OccultistArena extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 312, hp: 22, damage: [5, 7], armor: 1, magicArmor: 4, exp: 19, gold: 10, type: EnemyType.human, icon: 'assets/imgOccultist.png' });
    this.name = L.occultistName;
    this.description = L.occultistDescription;
    this.ability = new Poison();
    // Gives this Poison another name while leaving its description as constructed.
    this.ability.name = L.poisonBoltName;
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Poison is applied before the damage call whose result is returned.
    poisonPlayer({ player, ctx }, 2);
    return damageAbility(player, this);
  }
}
