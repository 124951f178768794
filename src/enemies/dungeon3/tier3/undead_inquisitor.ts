/*
 * Sets up an undead caster with two abilities, each with its own damage range: judgement is tried
 * first, and frost is the fallback.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Frost, Judgement, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, judgement } from '../../enemy_rules';

export class UndeadInquisitor extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 42, hp: 20, damage: [6, 9], armor: 2, magicArmor: 4, exp: 17, gold: 9, crit: 13, type: EnemyType.undead, icon: 'assets/imgUndeadInquisitor.png' });
    this.name = L.undeadInquisitorName;
    this.description = L.undeadInquisitorDescription;
    this.ability = new Frost();
    this.abilityDamage = new Damage(8, 10);
    this.secondaryAbility = new Judgement();
    this.secondaryAbilityDamage = new Damage(7, 9);
  }

  /**
   * A null or undefined result from judgement means it did not take the turn, and only then does
   * damageAbility run. Because the fallback is evaluated lazily, the player never receives both in
   * one use.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return judgement(player, this) ?? damageAbility(player, this);
  }
}
