/*
 * Defines a boss that picks evenly between two turns. One hides it and shakes the player's morale
 * without dealing damage; the other lowers evasion, poisons and then hits. The branches share no
 * state, and each returns the ability that was used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { HideInShadows, Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, poisonPlayer } from '../enemy_rules';

export class DeepHorror extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 137, hp: 350, damage: [17, 22], armor: 8, magicArmor: 9, exp: 150, gold: 400, crit: 17, type: EnemyType.arcane, icon: 'assets/imgDeepHorror.png', boss: true });
    this.name = L.deepHorrorName;
    this.description = L.deepHorrorDescription;
    this.ability = new Poison();
    this.ability.name = L.eldritchInfusionName;
    this.ability.description = L.eldritchInfusionDescription;
    this.ability.abilityUseChance = 50;
    this.abilityDamage = new Damage(16, 21);
    this.secondaryAbility = new HideInShadows();
    this.secondaryAbility.name = L.horrifyingVisageName;
    this.secondaryAbility.description = L.horrifyingVisageDescription;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(50)) {
      this.hidden = true;
      // Percent rolls run from 0 to 99 and pass when below the chance, so 100 can't fail.
      moraleRoll({ player, ctx }, 100);
      return this.secondaryAbility!;
    }
    // The mark lowers evasion by 20 once, while poison and damage are applied on every use.
    markPlayer(player, this.ability!.icon, { eva: 20 });
    poisonPlayer({ player, ctx }, 5);
    return damageAbility(player, this);
  }
}
