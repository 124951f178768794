/*
 * Defines an enemy that attunes itself after striking, whichever way it strikes. Both the ability
 * and the ordinary attack pass their result through attune, so a change to one override usually
 * belongs in the other.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { NaturalAttunement, RageOfTheStorm, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { attune, damageAbility, type SceneRolls } from '../../enemy_rules';

export class MuaTaMatriarch extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 31, hp: 25, damage: [7, 9], armor: 2, magicArmor: 4, exp: 16, gold: 8, crit: 14, type: EnemyType.muaTa, icon: 'assets/imgMuaTaMatriarch.png' });
    this.name = L.muaTaMatriarchName;
    this.description = L.muaTaMatriarchDescription;
    this.ability = new RageOfTheStorm();
    this.abilityDamage = new Damage(8, 10);
    this.secondaryAbility = new NaturalAttunement();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The strike is an argument, so it is fully resolved before attune runs, and the ability it
    // used comes back through attune.
    return attune(this, damageAbility(player, this));
  }

  override attack(scene: SceneRolls): number {
    return attune(this, super.attack(scene));
  }
}
