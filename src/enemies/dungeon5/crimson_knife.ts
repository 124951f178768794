/*
 * Defines a rogue that splits its ability turns evenly between hiding and a poisoned strike. The
 * hidden flag set by one branch is cleared by the other.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { HideInShadows, Poison, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markSelf, poisonPlayer } from '../enemy_rules';

export class CrimsonKnife extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 103, hp: 36, damage: [10, 12], armor: 5, magicArmor: 5, exp: 23, gold: 12, crit: 17, type: EnemyType.human, icon: 'assets/imgCrimsonKnife.png' });
    this.name = L.crimsonKnifeName;
    this.description = L.crimsonKnifeDescription;
    this.ability = new Poison();
    this.ability.name = L.venomousCutName;
    this.abilityDamage = new Damage(8, 11);
    this.secondaryAbility = new HideInShadows();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const smoke = this.secondaryAbility!;
    if (ctx.chance(50)) {
      // The icon shows that the bonus was already given, so magicArmor rises from 5 to 8 once,
      // while hiding itself can be repeated.
      if (!hasIcon(this, smoke.icon)) {
        markSelf(this, smoke.icon);
        this.magicArmor += 3;
      }
      this.hidden = true;
      return smoke;
    }
    // Cleared before the strike, so the enemy is in the open when it poisons and hits.
    this.hidden = false;
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
