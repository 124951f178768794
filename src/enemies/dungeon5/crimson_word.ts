/*
 * A support enemy that restores a hurt ally or, with none to heal, strikes the player;
 * healAllyOrStrike makes the choice and returns the ability used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DivineWrath, Heal, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { healAllyOrStrike } from '../enemy_rules';

export class CrimsonWord extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 105, hp: 36, damage: [8, 12], armor: 4, magicArmor: 6, exp: 24, gold: 13, crit: 15, type: EnemyType.human, icon: 'assets/imgCrimsonWord.png' });
    this.name = L.crimsonWordName;
    this.description = L.crimsonWordDescription;
    this.ability = new Heal();
    this.ability.name = L.revelationName;
    // This range sizes the heal, not a blow: an ally at 1 health with the lowest roll, 12, ends at
    // 13. The strike has its own range below.
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new DivineWrath();
    this.secondaryAbility.name = L.retributionName;
    this.secondaryAbilityDamage = new Damage(11, 14);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    return healAllyOrStrike(player, this, enemies);
  }
}
