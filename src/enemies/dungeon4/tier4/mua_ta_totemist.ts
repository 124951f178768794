/*
 * Defines a support enemy that leaves its whole ability turn to healingTotem. The constructor
 * prepares two abilities with a damage range each, and useAbility passes the enemy itself so that
 * the helper can reach them.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { withOpacity } from '../../../util/values';
import { HealingRain, Poison, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { healingTotem } from '../../enemy_rules';

export class MuaTaTotemist extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 62, hp: 28, damage: [7, 9], armor: 3, magicArmor: 6, exp: 20, gold: 10, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaTotemist.png' });
    this.name = L.muaTaTotemistName;
    this.description = L.muaTaTotemistDescription;
    this.ability = new HealingRain();
    this.ability.name = L.healingTotemName;
    this.ability.description = L.healingTotemDescription;
    // Icon and colour are replaced on this instance's own object, so a HealingRain created
    // elsewhere keeps its look.
    this.ability.icon = 'assets/imgTotem.png';
    this.ability.color = withOpacity(0xff8bc34a, 0.33);
    this.abilityDamage = new Damage(6, 9);
    this.secondaryAbility = new Poison();
    this.secondaryAbility.name = L.poisonousHerbsName;
    this.secondaryAbilityDamage = new Damage(7, 9);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    // The ability returned is the helper's choice, so callers should use that result and not
    // assume this.ability.
    return healingTotem(player, this, enemies, 33);
  }
}
